import { cancellations } from '../cancellation';
import { ok, refuse } from '../envelope';
import { route } from '../router';

// The signed-in worker applies for the account's cancellation ("method" names the action). The
// application is recorded with its scripted answer; the session stays.
route('user/set.user.cancellation', { method: 'GET' }, (call) => {
  const c = cancellations(call.state);
  c.applications.push({ user_id: call.worker!.user.user_id, time: Date.now(), answer: c.answer });
  return typeof c.answer === 'boolean' ? ok(c.answer) : refuse(c.answer.refuse);
});
