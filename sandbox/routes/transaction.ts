// The transaction module: the money movements of the worker's account, by module and page.
import { ok, refuse } from '../envelope';
import { pageOf } from '../paging';
import { route } from '../router';
import { walletOf } from '../wallet';

route('transaction/get.transaction.list', { method: 'GET', query: { module: 'text', page_no: 'int' } }, (call) => {
  const { module, page_no } = call.query;
  if (page_no < 1) return refuse('参数 page_no 应不小于 1', 400);
  const records = (walletOf(call.state, call.worker!.user.user_id)?.records ?? []).filter((r) => r.module === module);
  const items = pageOf(records, page_no, call.state.pageSizes.of('transaction'));
  return ok({ total_result: records.length, items });
});
