/*
 * Tests the picture row from pick to grid with the picker, uploader, viewer, toast and loading
 * overlay replaced. The code that joins them runs for real, so the tests cover the order of
 * uploads, what a failure leaves behind and when the overlay shows. Each test keeps its own urls
 * array, which the grid changes in place, and reads the result from it.
 */
import { act, press, render, screen } from '../../../../test/ui';
import { HttpException } from '@/http/http_exception';
import { ImageUploader } from '@/ui/util/image_upload';
import { showImage } from '@/ui/util/image_view';
import { hideLoading, showLoading } from '@/ui/util/loading';
import { selPic, type PickedMedia } from '@/ui/util/pic_select';
import { showToast } from '@/ui/util/toast';
import { FormTitleSelImage } from './form_image';

jest.mock('@/http/http_client', () => ({ HttpClient: { baseUrl: 'https://api.example/' } }));
// The file promise stays pending, so no picture finishes loading in the middle of a test and
// redraws the grid.
jest.mock('@/ui/util/default_cache_manager', () => ({
  DefaultCacheManager: { instance: { getFile: () => new Promise(() => undefined) } },
}));
jest.mock('@/ui/util/pic_select', () => ({ selPic: jest.fn() }));
jest.mock('@/ui/util/image_upload', () => ({ ImageUploader: jest.fn() }));
jest.mock('@/ui/util/image_view', () => ({ showImage: jest.fn() }));
jest.mock('@/ui/util/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/ui/util/loading', () => ({
  showLoading: jest.fn(async () => undefined),
  hideLoading: jest.fn(async () => undefined),
}));

const picks = (n: number) => Array.from({ length: n }, (_, i) => ({ uri: `file:///p${i}.jpg` }) as PickedMedia);

/** Each upload waits until the test settles it. */
let uploads: { asset: PickedMedia; settle: (r: { url?: string; error?: unknown }) => void }[];

beforeEach(() => {
  jest.clearAllMocks();
  uploads = [];
  // Called with new, the mock hands back this object as the instance. start records the upload and
  // leaves it open, so the length of uploads tells how many have begun.
  (ImageUploader as unknown as jest.Mock).mockImplementation((asset: PickedMedia, watermark: boolean) => ({
    start: () =>
      new Promise<string | undefined>((resolve, reject) => {
        expect(watermark).toBe(true);
        uploads.push({ asset, settle: (r) => (r.error ? reject(r.error) : resolve(r.url)) });
      }),
  }));
});

/**
 * Lets waiting promise steps run inside act, so the redraws they cause are done before the next
 * check.
 */
const flush = () => act(async () => undefined);
/**
 * Looks at cells 0 to 2 only, which is enough because the grids here hold at most 3 pictures.
 */
const pictures = () => [0, 1, 2].filter((i) => screen.queryByTestId(`sel_image_${i}`) !== null).length;
const hasAdd = () => screen.queryByTestId('sel_image_add') !== null;

/**
 * Ends with the picker answered and the first upload, if there is one, begun. The picker is
 * offered only the free places: 3 for an empty list with a max of 3.
 */
async function pickAndStart(n: number, max: number, urls: string[]) {
  (selPic as jest.Mock).mockResolvedValue(picks(n));
  render(<FormTitleSelImage title="图片" urls={urls} max={max} />);
  press(screen.getByTestId('sel_image_add'));
  await flush();
  expect(selPic).toHaveBeenCalledWith(max - urls.length);
}

test('three picks upload in order, one at a time, and appear one by one', async () => {
  const urls: string[] = [];
  await pickAndStart(3, 3, urls);
  expect(showLoading).toHaveBeenCalled();
  // At i = 1 two uploads have begun and one picture shows; settling the second brings the count to
  // 2. An upload begun early would break the length check.
  for (let i = 0; i < 3; i++) {
    expect(uploads).toHaveLength(i + 1);
    expect(uploads[i]!.asset.uri).toBe(`file:///p${i}.jpg`);
    expect(pictures()).toBe(i);
    uploads[i]!.settle({ url: `upload/${i}.jpg` });
    await flush();
    expect(pictures()).toBe(i + 1);
  }
  expect(urls).toEqual(['upload/0.jpg', 'upload/1.jpg', 'upload/2.jpg']);
  expect(hasAdd()).toBe(false);
  expect(hideLoading).toHaveBeenCalledTimes(1);
});

// The first of three uploads succeeds and the second ends as the row says. A count of 2 uploads
// then proves that the third was not begun.
test.each([
  ['a refused upload toasts its message', { error: new HttpException('上传凭证无效') }, '上传凭证无效'],
  ['an upload without an address stops quietly', { url: undefined }, undefined],
  ['another failure stops quietly', { error: new Error('compression failed') }, undefined],
])('%s, keeps what was added and hides the overlay', async (_name, second, toast) => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const urls: string[] = [];
  await pickAndStart(3, 3, urls);
  uploads[0]!.settle({ url: 'upload/0.jpg' });
  await flush();
  uploads[1]!.settle(second);
  await flush();
  expect(uploads).toHaveLength(2);
  expect(urls).toEqual(['upload/0.jpg']);
  expect(pictures()).toBe(1);
  expect(hasAdd()).toBe(true);
  expect(hideLoading).toHaveBeenCalledTimes(1);
  if (toast) expect(showToast).toHaveBeenCalledWith(toast);
  else expect(showToast).not.toHaveBeenCalled();
});

test('nothing picked shows no overlay', async () => {
  await pickAndStart(0, 3, []);
  expect(showLoading).not.toHaveBeenCalled();
});

// Deleting index 1 of a, b, c leaves a, c in the caller's array, and with 2 of 3 places used the
// add cell returns.
test('the grid: the add cell while fewer than max; delete keeps the order; a tap opens the viewer', async () => {
  const urls = ['a.jpg', 'b.jpg', 'c.jpg'];
  render(<FormTitleSelImage title="图片" urls={urls} max={3} />);
  expect(screen.getByText('图片')).toBeTruthy();
  expect([pictures(), hasAdd()]).toEqual([3, false]);
  press(screen.getByTestId('sel_image_open_2'));
  expect(showImage).toHaveBeenCalledWith(urls, 2);
  press(screen.getByTestId('sel_image_delete_1'));
  await flush();
  expect(urls).toEqual(['a.jpg', 'c.jpg']);
  expect([pictures(), hasAdd()]).toEqual([2, true]);
});
