// The user_money module: the worker's wallet.
import { ok } from '../envelope';
import { route } from '../router';
import { walletOf } from '../wallet';

route('user_money/get.user.money.info', { method: 'GET' }, (call) => {
  const wallet = walletOf(call.state, call.worker!.user.user_id);
  // A worker without a wallet still gets a success reply, with null as its data.
  return ok(wallet ? wallet.summary : null);
});
