// The user_money module: the worker's wallet.
import { ok } from '../envelope';
import { route } from '../router';

route('user_money/get.user.money.info', { method: 'GET' }, (call) => {
  const wallet = call.state.wallets.get(call.worker!.user.user_id);
  return ok(wallet ? wallet.summary : null);
});
