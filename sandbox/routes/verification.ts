import { ok, refuse } from '../envelope';
import { route } from '../router';
import { isMobile } from '../accounts';

// Sends an SMS code to a number (the sandbox records it; `GET /__sandbox/sms?mobile=` reads it).
route('verification/send.verification.sms', { method: 'POST', body: { mobile: 'text' }, auth: false }, (call) => {
  const { mobile } = call.body;
  if (!isMobile(mobile)) return refuse('手机号格式不正确');
  const sent = call.state.accounts.send(mobile);
  return 'refused' in sent ? refuse(sent.refused) : ok();
});

// Checks a code. It proves the number once for registration, and, for a signed-in worker's own
// number, proves the session for a pay-password change.
route(
  'verification/ver.verification.sms',
  { method: 'GET', query: { mobile: 'text', code: 'text' }, auth: false },
  (call) => {
    const { mobile, code } = call.query;
    const accounts = call.state.accounts;
    const refusal = accounts.codeRefusal(mobile, code);
    if (refusal) return refuse(refusal);
    accounts.useCode(mobile);
    accounts.proveMobile(mobile);
    const token = call.query.token;
    if (token && call.worker?.user.mobile === mobile) accounts.proveSession(token);
    return ok();
  },
);
