/*
 * Checks the feedback form's submit sequence with the HTTP client, the navigator and the UI
 * helpers mocked. Each mock appends a line to one shared list, so a single comparison covers both
 * what happened and in which order. The request mock never answers by itself; a test fetches the
 * captured callbacks through answer and decides when the request succeeds or fails.
 */
import { sandboxAction } from '../../../../../test/sandbox_action';
import { HttpClient } from '@/http/http_client';
import { HttpException } from '@/http/http_exception';
import { FeedbackChange, FeedbackDetailChange } from '@/ui/common/event_bus';
import { Nav } from '@/ui/util/navigator';
import { UiUtils } from '@/ui/util/ui_utils';
import { FeedbackLogic } from './logic';

// Jest hoists these mock calls above the imports, so FeedbackLogic already receives the mocks when
// it loads.
jest.mock('@/http/http_client', () => ({ HttpClient: { instance: { request: jest.fn() } } }));
jest.mock('@/ui/util/navigator', () => ({ Nav: { back: jest.fn(), argsOf: jest.fn() } }));
jest.mock('@/ui/util/ui_utils', () => ({
  UiUtils: {
    showToast: jest.fn(),
    showLoading: jest.fn(async () => undefined),
    hideLoading: jest.fn(async () => undefined),
    eventBus: { fire: jest.fn() },
  },
}));

const request = jest.mocked(HttpClient.instance.request);
const steps: string[] = [];

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, because the mocks and the tests all refer to this same array.
  steps.length = 0;
  jest.mocked(UiUtils.showToast).mockImplementation((t) => void steps.push(`toast ${t}`));
  jest.mocked(UiUtils.showLoading).mockImplementation(async () => void steps.push('showLoading'));
  jest.mocked(UiUtils.hideLoading).mockImplementation(async () => void steps.push('hideLoading'));
  jest.mocked(UiUtils.eventBus.fire).mockImplementation((e) => void steps.push(`fire ${e.constructor.name}`));
  jest.mocked(Nav.back).mockImplementation((r) => void steps.push(`back ${String(r)}`));
  // Records the action and its parameters but calls neither callback, which leaves the request
  // pending.
  request.mockImplementation(
    (_t, params, _s, o) => void steps.push(`${sandboxAction(o?.url)} ${JSON.stringify(params)}`),
  );
});

/**
 * A zero timeout runs after the pending promise callbacks, so by then the code behind `await
 * UiUtils.hideLoading()` has run.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * argsOf gets its return value before the logic starts, since onInit reads the thread ID from it.
 * The default text has 12 characters, above the minimum of 10.
 */
function form(askId?: number, text = '这是一条足够长的反馈内容'): FeedbackLogic {
  jest.mocked(Nav.argsOf).mockReturnValue(askId);
  const logic = new FeedbackLogic();
  logic._start('form');
  logic.data.controller.setText(text);
  return logic;
}

/**
 * Picks the callbacks out of a recorded request, whose third argument is the success callback and
 * whose fourth holds the options.
 */
function answer(index = 0) {
  const [, , success, options] = request.mock.calls[index]!;
  return { success, error: options!.error!, options: options! };
}

test('a short text is refused with nothing sent', () => {
  form(undefined, '太短了').onSubmit();
  expect(steps).toEqual(['toast 内容不少于10字']);
});

test.each([
  [
    'a new thread',
    undefined,
    'ask/add.ask.item {"ask":"这是一条足够长的反馈内容","title":"这是一条足够长的反馈内容","ask_type":0}',
    FeedbackChange,
  ],
  ['a follow-up', 103, 'ask/continue.ask.item {"ask":"这是一条足够长的反馈内容","ask_id":103}', FeedbackDetailChange],
])('%s: overlay, request, then "提交成功", its event and back with true', async (_, askId, sent, event) => {
  const logic = form(askId);
  logic.onSubmit();
  expect(answer().options.cancelToken).toBe(logic.cancelToken);
  expect(answer().options.isGet).toBe(false);
  answer().success(null);
  await flush();
  // The event and the return come after hideLoading because _sent awaits it, which is why the test
  // flushes first.
  expect(steps).toEqual(['showLoading', sent, 'toast 提交成功', 'hideLoading', `fire ${event.name}`, 'back true']);
});

test('taps while the request is on its way send nothing; a failure keeps the text and allows another try', async () => {
  const logic = form();
  logic.onSubmit();
  logic.onSubmit();
  expect(request).toHaveBeenCalledTimes(1);
  answer().error(new HttpException('提交失败', '500'));
  // The first two steps are the overlay and the request; the failure path runs synchronously and
  // needs no flush.
  expect(steps.slice(2)).toEqual(['toast 提交失败', 'hideLoading']);
  expect(logic.data.controller.text).toBe('这是一条足够长的反馈内容');
  expect(Nav.back).not.toHaveBeenCalled();
  logic.onSubmit();
  // The second request shows that the failure has released the sending lock.
  expect(request).toHaveBeenCalledTimes(2);
});
