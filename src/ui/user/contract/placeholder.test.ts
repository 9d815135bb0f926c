/*
 * Drives the two placeholder logics without mounting a page and checks that their answers never
 * reach the HTTP transport.
 */
import { HttpClient } from '@/http/http_client';
import { UserContractDetailLogic } from './detail/logic';
import { UserLostContractLogic } from './lost/logic';

/**
 * Performs the two lifecycle steps in the order a logic needs them: start, then ready.
 */
function open<L extends UserLostContractLogic | UserContractDetailLogic>(logic: L): L {
  logic._start(undefined);
  logic._becomeReady();
  return logic;
}

test('the exception records: ten placeholder rows at once, ten more per page, ten again on a refresh; nothing sent', () => {
  const send = jest.fn();
  HttpClient.instance.transport = { request: send } as never;
  const lost = open(new UserLostContractLogic());
  expect([lost.status.kind, lost.info?.list?.length]).toEqual(['success', 10]);
  lost.loadMore();
  lost.loadMore();
  // The first 10 rows plus two further pages of 10; no await is needed, as each answer arrives
  // within the call.
  expect(lost.info?.list?.length).toBe(30);
  expect(lost.data.refreshController.footerState).not.toBe('noMore');
  lost.onRefresh();
  expect(lost.info?.list?.length).toBe(10);

  const detail = open(new UserContractDetailLogic());
  expect(detail.status.kind).toBe('success');
  expect(send).not.toHaveBeenCalled();
});
