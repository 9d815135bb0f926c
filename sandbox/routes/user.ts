/*
 * Signs a worker in by mobile number and password, opening a session in the state and answering
 * the user with its token.
 */
import { ok, refuse } from '../envelope';
import { route } from '../router';

// Sign-in with a mobile number and a password.
route(
  'user/login.user.user',
  { method: 'POST', body: { username: 'text', password: 'text', platform: 'text' }, auth: false },
  (call) => {
    const { username, password } = call.body;
    if (!username || !password) return refuse('请输入手机号和密码');
    const worker = call.state.workerByMobile(username);
    // An unknown number and a wrong password get the same message, so the reply does not tell
    // which was wrong.
    if (!worker || worker.password !== password) return refuse('账号或密码错误');
    const token = call.state.openSession(worker);
    return ok({ user: worker.user, token });
  },
);
