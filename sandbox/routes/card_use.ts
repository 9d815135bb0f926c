// The card_use module: the worker's contracts (cards in use), by page.
import { ok, refuse } from '../envelope';
import { pageOf } from '../paging';
import { route } from '../router';
import { contractsOf } from '../wallet';

route('card_use/get.card.use.list', { method: 'POST', body: { page_no: 'int' } }, (call) => {
  const { page_no } = call.body;
  // Pages count from 1.
  if (page_no < 1) return refuse('参数 page_no 应不小于 1', 400);
  const mine = contractsOf(call.state, call.worker!.user.user_id);
  // The size is read from the state on each request, so a changed setting applies at once.
  const items = pageOf(mine, page_no, call.state.pageSizes.of('card_use'));
  // The total counts all the worker's contracts, not just this page's.
  return ok({ total_result: mine.length, items });
});
