import { UNAUTHORISED, ok } from '../envelope';
import { route } from '../router';

// Token renewal: a refresh token of a live session ends that session and opens a new one.
route(
  'user/refresh.user.token',
  (call) => {
    const refresh = String(call.body.refresh ?? '');
    const entry = refresh ? [...call.state.sessions].find(([, s]) => s.refresh === refresh && !s.expired) : undefined;
    const worker = entry ? call.state.workerById(entry[1].userId) : undefined;
    if (!entry || !worker) return UNAUTHORISED;
    call.state.sessions.delete(entry[0]);
    const token = call.state.openSession(worker);
    return ok({ user: worker.user, token });
  },
  { auth: false },
);

// The signed-in worker's profile.
route('user/get.user.item', (call) => ok(call.worker!.user));
