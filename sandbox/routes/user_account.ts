/*
 * Registers workers and sets their passwords, either after proof of the mobile number or with the
 * old password. The handlers check their input step by step, answer at the first check that fails,
 * and write to the shared sandbox state only after the checks. Registration has newWorker build
 * the record, and the state then stores it. Registration and the reset run without a session and
 * rest on an SMS code instead: registration takes a proof left earlier by the verification route,
 * while the reset receives the code itself.
 */
import { ok, refuse } from '../envelope';
import { route } from '../router';
import { isMobile, passwordRefusal } from '../accounts';
import { companyExists } from '../companies';
import type { SandboxState, Worker } from '../state';

/** The token groups registration creates: individual workers and company workers. */
const WORKER_GROUPS = [13, 14];

/**
 * Gives UTC, not local time, cut to whole seconds: "2025-03-04T05:06:07.890Z" becomes "2025-03-04
 * 05:06:07".
 */
function timeText(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

function newWorker(
  state: SandboxState,
  fields: { mobile: string; nickname: string; password: string; group: number; shopId: number },
): Worker {
  // One above the highest id in use, so ids 3 and 7 give 8. The leading 0 makes the first id 1
  // when there are no workers, where Math.max would otherwise return -Infinity.
  const userId = Math.max(0, ...state.workers.map((w) => w.user.user_id)) + 1;
  // Read once, so that create_time and update_time of a new record are equal.
  const now = timeText();
  return {
    password: fields.password,
    group_id: fields.group,
    user: {
      user_id: userId,
      username: fields.mobile,
      mobile: fields.mobile,
      is_mobile: 1,
      email: '',
      is_email: 0,
      nickname: fields.nickname,
      pay_password: '',
      head_pic: '',
      sex: 0,
      birthday: '',
      level_icon: '',
      user_level_id: 1,
      user_address_id: 0,
      group_id: fields.group,
      shop_id: fields.shopId,
      sale_id: 0,
      is_shop_admin: 0,
      last_login: 0,
      last_ip: '',
      status: 1,
      create_time: now,
      workman: JSON.stringify({ shop_id: fields.shopId }),
      update_time: now,
      is_pro_price: 0,
      weixin_unionid: '',
      zhifubao_unionid: '',
    },
  };
}

// Registers a worker whose number a code has just proven; the new worker can sign in at once.
route(
  'user/add.user.item',
  {
    method: 'GET',
    query: {
      mobile: 'text',
      username: 'text',
      nickname: 'text?',
      password: 'text',
      password_confirm: 'text',
      sex: 'int',
      group_id: 'int',
      shop_id: 'int?',
    },
    auth: false,
  },
  (call) => {
    const q = call.query;
    if (!isMobile(q.mobile)) return refuse('手机号格式不正确');
    if (q.username !== q.mobile) return refuse('用户名须为手机号');
    if (call.state.workerByMobile(q.mobile)) return refuse('该手机号已注册');
    if (!WORKER_GROUPS.includes(q.group_id)) return refuse('用户组有误');
    // Group 14 needs an existing company and group 13 must name none. The undefined check comes
    // first, which is what lets the next line use q.shop_id!. A group 13 worker is stored with
    // shop_id 0.
    if (q.group_id === 14 && q.shop_id === undefined) return refuse('请选择企业');
    if (q.group_id === 14 && !companyExists(q.shop_id!)) return refuse('企业不存在');
    if (q.group_id === 13 && q.shop_id !== undefined) return refuse('个人师傅不属于企业');
    const refusal = passwordRefusal(q.password, q.password_confirm);
    if (refusal) return refuse(refusal);
    // Kept as the last check because it uses up the proof: a refusal above, say for a weak
    // password, leaves the proof in place for another try.
    if (!call.state.accounts.takeMobileProof(q.mobile)) return refuse('请先验证手机号');
    call.state.addWorker(
      newWorker(call.state, {
        mobile: q.mobile,
        nickname: q.nickname ?? '',
        password: q.password,
        group: q.group_id,
        shopId: q.shop_id ?? 0,
      }),
    );
    return ok();
  },
);

// Sets a new password for a number proven by its code; the old password stops working.
route(
  'user/find.user.password',
  {
    method: 'POST',
    body: { mobile: 'text', username: 'text', code: 'text', password: 'text', password_confirm: 'text' },
    auth: false,
  },
  (call) => {
    const b = call.body;
    if (!isMobile(b.mobile)) return refuse('手机号格式不正确');
    if (b.username !== b.mobile) return refuse('用户名须为手机号');
    const accounts = call.state.accounts;
    // Only checks the code. It is used further down, once the worker is found and the new password
    // accepted, so a refusal in between doesn't cost the user the code.
    const codeRefusal = accounts.codeRefusal(b.mobile, b.code);
    if (codeRefusal) return refuse(codeRefusal);
    const worker = call.state.workerByMobile(b.mobile);
    if (!worker) return refuse('该手机号未注册');
    const refusal = passwordRefusal(b.password, b.password_confirm);
    if (refusal) return refuse(refusal);
    accounts.useCode(b.mobile);
    worker.password = b.password;
    return ok();
  },
);

// The signed-in worker changes the password, giving the old one; every session of the worker ends.
route(
  'user/set.user.password',
  { method: 'POST', body: { password_old: 'text', password: 'text', password_confirm: 'text' } },
  (call) => {
    const worker = call.worker!;
    // The router has checked that a "client_id" sent is the token's user; it must be sent.
    if (call.body.client_id === undefined) return refuse('请求体缺少参数 client_id', 400);
    if (call.body.password_old !== worker.password) return refuse('原密码错误');
    const refusal = passwordRefusal(call.body.password, call.body.password_confirm);
    if (refusal) return refuse(refusal);
    worker.password = call.body.password;
    // Includes the session that made this call, so the worker has to sign in again with the new
    // password.
    call.state.endSessionsOf(worker.user.user_id);
    return ok();
  },
);
