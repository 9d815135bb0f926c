import { UNAUTHORISED, ok } from '../envelope';
import { route } from '../router';

// Token renewal: a refresh token of a live session ends that session and opens a new one.
route('user/refresh.user.token', { method: 'POST', body: { refresh: 'text' }, auth: false }, (call) => {
  const { refresh } = call.body;
  const entry = refresh
    ? [...call.state.sessions].find(([, s]) => s.refresh === refresh && !s.refreshExpired)
    : undefined;
  const worker = entry ? call.state.workerById(entry[1].userId) : undefined;
  if (!entry || !worker) return UNAUTHORISED;
  call.state.sessions.delete(entry[0]);
  const token = call.state.openSession(worker);
  return ok({ user: worker.user, token });
});

// The signed-in worker's profile.
route('user/get.user.item', { method: 'GET' }, (call) => ok(call.worker!.user));
