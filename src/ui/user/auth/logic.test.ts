/*
 * Checks the identity card page's logic with the picture picker, the uploader and the overlay
 * mocked. Each test queues a pick and its upload result, calls `selPic` with 0 for the front or 1
 * for the back, then looks at the stored addresses and at the `steps` log of toasts and overlay
 * calls.
 */
import { HttpException } from '@/http/http_exception';
import { ImageUploader } from '@/ui/util/image_upload';
import { UiUtils } from '@/ui/util/ui_utils';
import { AuthLogic } from './logic';

jest.mock('@/ui/util/image_upload', () => ({ ImageUploader: jest.fn() }));
jest.mock('@/ui/util/ui_utils', () => ({
  UiUtils: { showToast: jest.fn(), showLoading: jest.fn(), hideLoading: jest.fn(), selPic: jest.fn() },
}));

const uploader = jest.mocked(ImageUploader);
const steps: string[] = [];

beforeEach(() => {
  jest.clearAllMocks();
  steps.length = 0;
  jest.mocked(UiUtils.showToast).mockImplementation((t) => void steps.push(`toast ${t}`));
  jest.mocked(UiUtils.showLoading).mockImplementation(async () => void steps.push('showLoading'));
  jest.mocked(UiUtils.hideLoading).mockImplementation(async () => void steps.push('hideLoading'));
});

/** The next pick gives one picture; its upload answers `result`. */
function next(result: () => Promise<string | undefined>) {
  // Both answers serve one call only, so `next` has to run before each `selPic`. The uploader is
  // called with `new`, and the object returned here takes the place of the instance.
  jest.mocked(UiUtils.selPic).mockResolvedValueOnce([{ uri: 'file:///card.jpg' }] as never);
  uploader.mockImplementationOnce(() => ({ start: result }) as unknown as ImageUploader);
}

test('nothing picked: no overlay and nothing uploaded', async () => {
  const logic = new AuthLogic();
  // The picker may answer with undefined or an empty list, and both must end before the overlay
  // appears.
  for (const picked of [undefined, []]) {
    jest.mocked(UiUtils.selPic).mockResolvedValueOnce(picked as never);
    await logic.selPic(0);
  }
  expect(steps).toEqual([]);
  expect(uploader).not.toHaveBeenCalled();
});

test('each side takes its own photograph, uploaded with the watermark; a new one replaces the old', async () => {
  const logic = new AuthLogic();
  next(async () => 'http://store/front.jpg');
  await logic.selPic(0);
  next(async () => 'http://store/back1.jpg');
  await logic.selPic(1);
  next(async () => 'http://store/back2.jpg');
  await logic.selPic(1);
  expect(uploader.mock.calls.map((c) => c[1])).toEqual([true, true, true]);
  expect(uploader.mock.calls[0]![0]).toEqual({ uri: 'file:///card.jpg' });
  expect([logic.data.frontUrl, logic.data.backUrl]).toEqual(['http://store/front.jpg', 'http://store/back2.jpg']);
  // Each of the three uploads opens and closes its own overlay, with no toast between.
  expect(steps).toEqual(Array(3).fill(['showLoading', 'hideLoading']).flat());
});

// Only an `HttpException` has its message shown. The other two cases stay silent for the user, yet
// the overlay must close in all three.
test.each([
  ['an upload refused by the server', () => Promise.reject(new HttpException('上传凭证无效')), ['toast 上传凭证无效']],
  ['another failure', () => Promise.reject(new Error('decode failed')), []],
  ['no address', () => Promise.resolve(undefined), []],
])('%s: the overlay closes and the side keeps its photograph', async (_name, result, toasts) => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const logic = new AuthLogic();
  next(async () => 'http://store/front.jpg');
  await logic.selPic(0);
  // Drops the first, successful upload from the log, so only the failing one is compared.
  steps.length = 0;
  next(result);
  await logic.selPic(0);
  expect(steps).toEqual(['showLoading', ...toasts, 'hideLoading']);
  expect(logic.data.frontUrl).toBe('http://store/front.jpg');
});

test('"人脸识别" asks for the card until both sides are there, then does nothing', async () => {
  const logic = new AuthLogic();
  logic.sure();
  next(async () => 'http://store/front.jpg');
  await logic.selPic(0);
  logic.sure();
  next(async () => 'http://store/back.jpg');
  await logic.selPic(1);
  steps.length = 0;
  logic.sure();
  expect(steps).toEqual([]);
  // One toast came with no side stored and one with the front alone; the third call, with both
  // stored, added none.
  expect(jest.mocked(UiUtils.showToast).mock.calls).toEqual([['请上传身份证'], ['请上传身份证']]);
});
