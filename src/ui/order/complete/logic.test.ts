/*
 * Drives `CompleteLogic` without a screen, with HTTP, navigation, the picture picker and the UI
 * helpers mocked. Most mocks append a line to the shared `steps` array, so the tests can assert
 * the order of effects across different collaborators. The server's answer is played by calling
 * the success or error callback that the logic handed to `request`.
 */
import { sandboxAction } from '../../../../test/sandbox_action';
import { HttpClient } from '@/http/http_client';
import { HttpException } from '@/http/http_exception';
import { addImages } from '@/ui/util/add_images';
import { Nav } from '@/ui/util/navigator';
import { UiUtils } from '@/ui/util/ui_utils';
import { CompleteLogic, NO_ORDER_TEXT, orderIdOf } from './logic';

// Jest hoists these `jest.mock` calls above the imports, so the logic already receives the mocks
// when it is loaded.
jest.mock('@/http/http_client', () => ({ HttpClient: { instance: { request: jest.fn() } } }));
jest.mock('@/ui/util/add_images', () => ({ addImages: jest.fn() }));
jest.mock('@/ui/util/navigator', () => ({ Nav: { argsOf: jest.fn(), backUntil: jest.fn() } }));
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

// Runs before each test so that `request.mock.calls[0]` is that test's own first request.
beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, because the mocks keep writing to this same array.
  steps.length = 0;
  jest.mocked(UiUtils.showToast).mockImplementation((t) => void steps.push(`toast ${t}`));
  jest.mocked(UiUtils.showLoading).mockImplementation(async () => void steps.push('showLoading'));
  jest.mocked(UiUtils.hideLoading).mockImplementation(async () => void steps.push('hideLoading'));
  jest.mocked(Nav.backUntil).mockImplementation((name) => void steps.push(`backUntil ${name}`));
  // Records the parameters and never answers; a test that needs an answer calls the callback
  // itself.
  request.mockImplementation((_t, params) => void steps.push(`request ${JSON.stringify(params)}`));
});

/**
 * A timer runs after the pending promise callbacks, so the awaited steps that follow an answer are
 * finished by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Sets the route arguments before the logic exists and calls `onInit` by hand, as no page is there
 * to do it.
 */
function opened(args: unknown): CompleteLogic {
  jest.mocked(Nav.argsOf).mockReturnValue(args as never);
  const logic = new CompleteLogic();
  logic.onInit();
  return logic;
}

// Text and numbers are accepted, and a number becomes text. Anything else gives an empty id,
// including the request's own field name `order_works_id` and a bare string.
test.each([
  [{ orderId: '1025' }, '1025'],
  [{ orderId: 1025 }, '1025'],
  [{ orderId: '' }, ''],
  [{ orderId: null }, ''],
  [{ orderId: { id: 1 } }, ''],
  [{ order_works_id: '1025' }, ''],
  ['1025', ''],
  [undefined, ''],
])('the order id of %j is "%s"', (args, id) => {
  expect(orderIdOf(args)).toBe(id);
});

test('"确认完成" without an order id toasts and sends nothing', () => {
  const logic = opened(undefined);
  logic.completeOrder(logic.data.orderId);
  // The toast is the sole step, so the loading overlay was not shown either.
  expect(steps).toEqual([`toast ${NO_ORDER_TEXT}`]);
  expect(request).not.toHaveBeenCalled();
});

test('"确认完成" with no picture sends an empty list; success goes back to the shell and fires nothing', async () => {
  const logic = opened({ orderId: '1025' });
  logic.completeOrder(logic.data.orderId);
  // Comparing the JSON text also pins the types: the id is sent as a string and the status as a
  // number.
  expect(steps).toEqual(['showLoading', 'request {"order_works_id":"1025","status":4,"imgs":[]}']);
  const [typeName, , success, options] = request.mock.calls[0]!;
  expect(typeName).toBe('Object');
  expect(sandboxAction(options!.url, 'post')).toBe('order_works/set.works.item.status');
  expect(options!.cancelToken).toBe(logic.cancelToken);
  // Drops the steps of the sending, so the next check covers just what the answer causes.
  steps.length = 0;
  success(undefined);
  await flush();
  expect(steps).toEqual(['hideLoading', 'toast 操作成功', 'backUntil main_page']);
  expect(UiUtils.eventBus.fire).not.toHaveBeenCalled();
});

test('a refused finish toasts, then hides the overlay; the page and its pictures stay', async () => {
  const logic = opened({ orderId: '1026' });
  logic.data.imgs.push('upload/a.jpg', 'upload/b.jpg');
  logic.completeOrder(logic.data.orderId);
  expect(steps[1]).toBe('request {"order_works_id":"1026","status":4,"imgs":["upload/a.jpg","upload/b.jpg"]}');
  steps.length = 0;
  // The error callback sits in the fourth argument, the options. Here the toast comes before the
  // overlay is hidden, the reverse of the success path.
  request.mock.calls[0]![3]!.error!(new HttpException('订单状态已变更，请刷新后重试', '500'));
  await flush();
  expect(steps).toEqual(['toast 订单状态已变更，请刷新后重试', 'hideLoading']);
  expect(logic.data.imgs).toEqual(['upload/a.jpg', 'upload/b.jpg']);
});

test('pictures: the picker is asked for the room left, each address is added as it arrives, never beyond three', async () => {
  const logic = opened({ orderId: '1025' });
  const adds: ((url: string) => void)[] = [];
  // Resolves at once but keeps `add`, so the test can deliver addresses after `onAddImage` has
  // returned.
  jest.mocked(addImages).mockImplementation(async (max, add) => {
    steps.push(`pick ${max}`);
    adds.push(add);
  });
  await logic.onAddImage();
  adds[0]!('upload/a.jpg');
  expect(logic.data.imgs).toEqual(['upload/a.jpg']);
  await logic.onAddImage();
  // One picture is held and room for two was asked for; of the three delivered, `b` and `c` fill
  // the list and `d` is dropped.
  adds[1]!('upload/b.jpg');
  adds[1]!('upload/c.jpg');
  adds[1]!('upload/d.jpg');
  expect(logic.data.imgs).toEqual(['upload/a.jpg', 'upload/b.jpg', 'upload/c.jpg']);
  // With three pictures held the picker is not opened, so `steps` still has two entries.
  await logic.onAddImage();
  expect(steps).toEqual(['pick 3', 'pick 2']);

  // Removing the middle picture frees one place, and the next pick asks for 1.
  logic.onRemoveImage(1);
  expect(logic.data.imgs).toEqual(['upload/a.jpg', 'upload/c.jpg']);
  await logic.onAddImage();
  expect(steps).toEqual(['pick 3', 'pick 2', 'pick 1']);
});
