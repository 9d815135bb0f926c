import { ok, refuse } from '../envelope';
import { route } from '../router';

/** The profile's "pay_password" while a pay password is set: it says only that there is one. */
export const PAY_PIN_SET = '******';

function isPin(text: string): boolean {
  return /^\d{6}$/.test(text);
}

// Sets the pay password: the first one freely; a change only after this session has proven the
// worker (the current pay password, or a code sent to the worker's number), once per proof.
route('user/init.user.pay.password', { method: 'GET', query: { pay_password: 'text' } }, (call) => {
  const worker = call.worker!;
  const pin = call.query.pay_password;
  if (!isPin(pin)) return refuse('支付密码须为6位数字');
  if (worker.pay_pin !== undefined && !call.state.accounts.takeSessionProof(call.query.token!)) {
    return refuse('请先验证身份');
  }
  worker.pay_pin = pin;
  worker.user.pay_password = PAY_PIN_SET;
  return ok();
});

// Checks the pay password; a match proves this session for one change.
route('user/verify.user.pay.password', { method: 'GET', query: { pay_password: 'text' } }, (call) => {
  const worker = call.worker!;
  if (worker.pay_pin === undefined) return refuse('您还未设置支付密码');
  if (call.query.pay_password !== worker.pay_pin) return refuse('支付密码错误');
  call.state.accounts.proveSession(call.query.token!);
  return ok();
});
