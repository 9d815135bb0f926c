/*
 * Checks how a list of addresses is cleaned before the viewer opens, and how a download goes from
 * permission through fetch to the gallery and a final toast. Navigation, toast, loading card,
 * media and the base URL are mocked, so the tests judge the calls that reach them. The mocks are
 * shared by all tests and their calls are cleared before each one.
 */
import { Media } from '@/platform/media';
import { downloadImage, savedFileName, showImage } from './image_view';
import { hideLoading, showLoading } from './loading';
import { GALLERY_ROUTE, Nav } from './navigator';
import { showToast } from './toast';

// The base URL ends in a slash because `showImage` joins it to the address with nothing in
// between.
jest.mock('@/http/http_client', () => ({ HttpClient: { baseUrl: 'https://api.example/' } }));
// A factory replaces the whole module, so the route constant has to be supplied along with `Nav`.
jest.mock('./navigator', () => ({ GALLERY_ROUTE: '__gallery', Nav: { pushUnnamed: jest.fn() } }));
jest.mock('./toast', () => ({ showToast: jest.fn() }));
jest.mock('./loading', () => ({
  showLoading: jest.fn(async () => undefined),
  hideLoading: jest.fn(async () => undefined),
}));
jest.mock('@/platform/media', () => ({ Media: { requestSavePermission: jest.fn(), saveImage: jest.fn() } }));

const media = Media as jest.Mocked<typeof Media>;
const push = Nav.pushUnnamed as jest.Mock;

beforeEach(() => {
  // Forgets the calls but keeps the implementations, so `showLoading` and `hideLoading` still
  // answer promises.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('showImage', () => {
  // Columns: name, list, tapped index, addresses handed to the viewer, start index. The start
  // index counts the kept entries before the tapped one: in ['', 'a.jpg', 'b.jpg'] with index 2
  // only 'a.jpg' counts, giving 1. With nothing kept it is held at 0 rather than -1.
  test.each([
    [
      'relative addresses get the base URL',
      ['a.jpg', 'https://x/b.jpg'],
      1,
      ['https://api.example/a.jpg', 'https://x/b.jpg'],
      1,
    ],
    ['missing and empty entries are dropped', [null, '', 'a.jpg', undefined], 0, ['https://api.example/a.jpg'], 0],
    ['all entries empty opens the viewer on no pictures', ['', null], 0, [], 0],
    [
      'the tapped picture stays the one shown when entries before it drop',
      ['', 'a.jpg', 'b.jpg'],
      2,
      ['https://api.example/a.jpg', 'https://api.example/b.jpg'],
      1,
    ],
    ['any scheme counts as one', ['file:///c.jpg', 'content://m/1'], 0, ['file:///c.jpg', 'content://m/1'], 0],
  ])('%s', (_name, list, index, items, startIndex) => {
    showImage(list, index);
    expect(push).toHaveBeenCalledWith(GALLERY_ROUTE, { items, startIndex });
  });

  // Unlike a list of empty entries, which still opens the viewer, a list without entries returns
  // before any navigation.
  test('an empty list opens nothing', () => {
    showImage([], 0);
    showImage(undefined, 0);
    expect(push).not.toHaveBeenCalled();
  });
});

describe('downloadImage', () => {
  const fetchMock = jest.fn();
  beforeAll(() => {
    global.fetch = fetchMock as unknown as typeof fetch;
  });
  // Just the parts of a response that `downloadImage` reads; `get` answers the type whatever
  // header is asked for.
  const reply = (status: number, type = 'image/png') => ({
    ok: status >= 200 && status < 300,
    status,
    headers: { get: () => type },
    arrayBuffer: async () => new Uint8Array([1, 2, 3]).buffer,
  });

  // The refusal returns before the loading card is shown, so there is none to close.
  test('a refused permission toasts and fetches nothing', async () => {
    media.requestSavePermission.mockResolvedValue(false);
    await downloadImage('https://x/a.png');
    expect(showToast).toHaveBeenCalledWith('未获取到权限');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(showLoading).not.toHaveBeenCalled();
  });

  // The third column is the gallery's answer. The last two rows set it to true and still expect
  // the failure text, since `fetch` resolves on a 404 and rejects without a connection, and both
  // must end before saving.
  test.each([
    ['saved', async () => reply(200), true, '已保存到相册'],
    ['not saved by the platform', async () => reply(200), false, '保存失败'],
    ['an error status', async () => reply(404), true, '保存失败'],
    ['no connection', async () => Promise.reject(new TypeError('Network request failed')), true, '保存失败'],
  ])('%s: the overlay closes and the toast says so', async (_name, answer, saved, text) => {
    media.requestSavePermission.mockResolvedValue(true);
    media.saveImage.mockResolvedValue(saved);
    fetchMock.mockImplementation(answer);
    await downloadImage('https://x/a.png');
    expect(fetchMock).toHaveBeenCalledWith('https://x/a.png');
    expect(showLoading).toHaveBeenCalled();
    expect(hideLoading).toHaveBeenCalled();
    expect(showToast).toHaveBeenLastCalledWith(text);
  });

  test('the bytes are saved under a name of our own with the type of the reply', async () => {
    media.requestSavePermission.mockResolvedValue(true);
    media.saveImage.mockResolvedValue(true);
    fetchMock.mockResolvedValue(reply(200, 'image/png'));
    // The reply's type is a known one, so the extension comes from it and the path in this address
    // plays no part in the name.
    await downloadImage('https://x/../../etc/passwd?x=1');
    const [bytes, name, type] = media.saveImage.mock.calls[0]!;
    expect(Array.from(bytes)).toEqual([1, 2, 3]);
    expect(name).toMatch(/^IMG_\d+\.png$/);
    // Worked out from the extension of the saved name, not copied from the header.
    expect(type).toBe('image/png');
    // Without a content type the extension is taken from the address: 'JPEG' is lowercased and
    // shortened to 'jpg', and 5 stands in for the current time.
    expect(savedFileName('https://x/a.JPEG', null, 5)).toBe('IMG_5.jpg');
  });
});
