/*
 * Drives the order detail logic with the HTTP client, dialogs, navigator and UI helpers replaced
 * by mocks, while the API layer and the view's `picturesBody` stay real. The mocked calls write
 * into one shared `steps` log, so a test can check the order of effects and not just that they
 * happened. Requests never answer by themselves: a test fetches the callbacks with `lastRequest`
 * and calls success or error by hand. Picture dialogs work alike, through `pictureDialog`, which
 * returns the dialog's live list and its confirm.
 */
import type React from 'react';

import { sandboxAction } from '../../../../test/sandbox_action';
import { HttpClient } from '@/http/http_client';
import { HttpException } from '@/http/http_exception';
import { OrderListItems } from '@/model/order_list_entity';
import { OrderChangeEvent } from '@/ui/common/event_bus';
import { DialogUtil } from '@/ui/util/dialog_util';
import { Nav } from '@/ui/util/navigator';
import { UiUtils } from '@/ui/util/ui_utils';
import { OrderDetailLogic } from './logic';
import { picturesBody } from './view';

// Only the transport is replaced, so the action address and the parameters checked below are what
// the real API call produced.
jest.mock('@/http/http_client', () => ({ HttpClient: { instance: { request: jest.fn() } } }));
jest.mock('@/ui/util/dialog_util', () => ({
  DialogUtil: { showGlobalNotceDialog: jest.fn(), showGlobalCustomDialog: jest.fn() },
}));
jest.mock('@/ui/util/navigator', () => ({ Nav: { back: jest.fn(), argsOf: jest.fn() } }));
// Jest lifts this factory above the file's constants, so `fire` has to be created inside it.
jest.mock('@/ui/util/ui_utils', () => {
  const fire = jest.fn();
  return {
    UiUtils: {
      showToast: jest.fn(),
      showLoading: jest.fn(async () => undefined),
      hideLoading: jest.fn(async () => undefined),
      eventBus: { fire },
    },
  };
});

const request = jest.mocked(HttpClient.instance.request);
/**
 * Emptied in place and never reassigned, because the mock implementations push into this same
 * array.
 */
const steps: string[] = [];

beforeEach(() => {
  // Clears the recorded calls, so `lastRequest` and the call indexes start afresh in each test.
  jest.clearAllMocks();
  steps.length = 0;
  jest.mocked(UiUtils.showToast).mockImplementation((t) => void steps.push(`toast ${t}`));
  jest.mocked(UiUtils.showLoading).mockImplementation(async () => void steps.push('showLoading'));
  jest.mocked(UiUtils.hideLoading).mockImplementation(async () => void steps.push('hideLoading'));
  jest.mocked(UiUtils.eventBus.fire).mockImplementation((e) => void steps.push(`fire ${e.constructor.name}`));
  jest.mocked(Nav.back).mockImplementation(() => void steps.push('back'));
  request.mockImplementation((_t, params) => void steps.push(`request ${JSON.stringify(params)}`));
});

/**
 * The success callback starts an async function and does not return its promise. A zero timer runs
 * after the pending promise steps, so everything behind the awaited `hideLoading` has happened by
 * then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** The last status request's callbacks. */
function lastRequest() {
  // The arguments are positional: type name, parameters, success, options. The newest call is
  // taken, so this has to follow the confirm whose request is meant.
  const [typeName, , success, options] = request.mock.calls[request.mock.calls.length - 1]!;
  return { typeName, success, options: options! };
}

/** Opens a picture dialog and answers its body's list and its "确认". */
async function pictureDialog(open: () => Promise<void>) {
  let onConfirm: ((close: () => void) => void) | undefined;
  let body:
    React.ReactElement<{ children: React.ReactElement<{ urls: string[]; max: number; title: string }> }> | undefined;
  let title: string | undefined;
  // Resolves at once without an answer, so `open()` can be awaited while the captured confirm
  // waits for the test to call it. It serves one opening only.
  jest.mocked(DialogUtil.showGlobalCustomDialog).mockImplementationOnce(async (b, confirm, t) => {
    body = b as typeof body;
    onConfirm = confirm;
    title = t;
    return undefined;
  });
  await open();
  const close = jest.fn(() => void steps.push('close dialog'));
  // The body is a wrapper with the grid as its single child, so the props can be read without
  // rendering. `urls` is the very array the logic's confirm reads, which lets a push here stand
  // for a picked picture.
  const grid = body!.props.children.props;
  return { urls: grid.urls, props: grid, title, confirm: () => onConfirm!(close), close };
}

test('start: nothing is sent without a picture; then the pictures go in the order added', async () => {
  const logic = new OrderDetailLogic();
  const d = await pictureDialog(() => logic.startOrder('7', 'carry', picturesBody));
  expect(d.title).toBe('搬运开始');
  expect(d.props).toMatchObject({ title: '图片', max: 3, urls: [] });

  d.confirm();
  expect(steps).toEqual(['toast 请选择图片']);
  expect(d.close).not.toHaveBeenCalled();

  // The grid adds to and removes from the dialog's own list.
  d.urls.push('u/a.jpg', 'u/b.jpg', 'u/c.jpg');
  // Removes the middle one of three, leaving a and c, the two the request must carry in that
  // order.
  d.urls.splice(1, 1);
  steps.length = 0;
  d.confirm();
  expect(steps).toEqual([
    'close dialog',
    'showLoading',
    'request {"order_works_id":"7","status":3,"imgs":["u/a.jpg","u/c.jpg"]}',
  ]);
  const r = lastRequest();
  expect(r.typeName).toBe('Object');
  expect(sandboxAction(r.options.url)).toBe('order_works/set.works.item.status');
  expect(r.options.isGet).toBe(false);
  expect(r.options.cancelToken).toBe(logic.cancelToken);

  steps.length = 0;
  r.success(undefined);
  await flush();
  // The overlay has to be gone before the toast and the return, and the lists are told to reload
  // before the page closes.
  expect(steps).toEqual(['hideLoading', 'fire OrderChangeEvent', 'toast 操作成功', 'back']);
  expect(jest.mocked(UiUtils.eventBus.fire).mock.calls[0]![0]).toBe(OrderChangeEvent.instance);

  // Each dialog has a list of its own.
  const again = await pictureDialog(() => logic.completeOrder('7', 'fix', picturesBody));
  expect(again.title).toBe('安装完成');
  expect(again.urls).toEqual([]);
  expect(again.urls).not.toBe(d.urls);
});

test('a failed finish toasts the message, keeps the page and offers its pictures to the next finish only', async () => {
  const logic = new OrderDetailLogic();
  const d = await pictureDialog(() => logic.completeOrder('9', 'carry', picturesBody));
  expect(d.title).toBe('搬运完成');
  d.urls.push('u/x.jpg', 'u/y.jpg');
  d.confirm();
  // Index 2 because closing the dialog and showing the overlay are logged first.
  expect(steps[2]).toBe('request {"order_works_id":"9","status":4,"imgs":["u/x.jpg","u/y.jpg"]}');
  steps.length = 0;
  lastRequest().options.error!(new HttpException('订单状态已变更', '500'));
  await flush();
  // Neither an event nor a return is logged: the lists do not reload and the page stays open for
  // another try.
  expect(steps).toEqual(['toast 订单状态已变更', 'hideLoading']);

  // A start's dialog stays empty; the next finish's holds the pictures, in a list of its own.
  expect((await pictureDialog(() => logic.startOrder('9', 'carry', picturesBody))).urls).toEqual([]);
  const again = await pictureDialog(() => logic.completeOrder('9', 'carry', picturesBody));
  expect(again.urls).toEqual(['u/x.jpg', 'u/y.jpg']);
  expect(again.urls).not.toBe(d.urls);
  // Changed and left with "取消": the failed send's pictures are still there for the one after.
  again.urls.splice(0, 1);
  // The splice changed only that dialog's copy. The stored list is replaced by a failed send and
  // not by editing, so both pictures come back.
  const third = await pictureDialog(() => logic.completeOrder('9', 'carry', picturesBody));
  expect(third.urls).toEqual(['u/x.jpg', 'u/y.jpg']);
  // A second failure keeps what that send held.
  third.urls.push('u/z.jpg');
  third.confirm();
  lastRequest().options.error!(new HttpException('网络异常', '-1'));
  expect((await pictureDialog(() => logic.completeOrder('9', 'carry', picturesBody))).urls).toEqual([
    'u/x.jpg',
    'u/y.jpg',
    'u/z.jpg',
  ]);
  // Another page's dialog starts empty.
  expect((await pictureDialog(() => new OrderDetailLogic().completeOrder('9', 'carry', picturesBody))).urls).toEqual(
    [],
  );
});

// Only the answer 1 sends. Both 0 and undefined must leave the log empty, without even an overlay;
// an undefined status in a row marks that case.
test.each([
  ['confirm', 1, '确认接单吗？', 2, '接单成功'],
  ['cancel', 1, '确认取消？', 0, '取消成功'],
  ['confirm', 0, '确认接单吗？', undefined, undefined],
  ['cancel', undefined, '确认取消？', undefined, undefined],
] as const)('%s with the answer %s', async (action, answer, question, status, done) => {
  jest.mocked(DialogUtil.showGlobalNotceDialog).mockResolvedValueOnce(answer);
  const logic = new OrderDetailLogic();
  await (action === 'confirm' ? logic.confirmOrder('5') : logic.cancelOrder('5'));
  expect(DialogUtil.showGlobalNotceDialog).toHaveBeenCalledWith(question);
  if (status === undefined) {
    expect(steps).toEqual([]);
    return;
  }
  expect(steps).toEqual(['showLoading', `request {"order_works_id":"5","status":${status}}`]);
  steps.length = 0;
  lastRequest().success(undefined);
  await flush();
  expect(steps).toEqual(['hideLoading', 'fire OrderChangeEvent', `toast ${done}`, 'back']);
});

// `toBe` checks identity: the state must hold the handed record itself and no observable copy. A
// missing argument leaves the detail undefined instead of throwing.
test('the record comes from the route argument "detail", by reference', () => {
  const record = new OrderListItems();
  jest.mocked(Nav.argsOf).mockReturnValueOnce({ detail: record });
  const logic = new OrderDetailLogic();
  logic.onInit();
  expect(logic.data.detail).toBe(record);
  jest.mocked(Nav.argsOf).mockReturnValueOnce(undefined);
  const bare = new OrderDetailLogic();
  bare.onInit();
  expect(bare.data.detail).toBeUndefined();
});
