/*
 * Registers the actions that change a worker's profile, hand out the signed text for an Alipay
 * authorisation and look up a company by shop id. A profile change passes its field's own checks
 * before anything is written, so a refused request leaves the user as it was. Pictures must
 * already be in the state's file store, which the upload handler fills, and account bindings are
 * compared with those of the other workers.
 */
import { createHmac, randomBytes } from 'node:crypto';

import { ok, refuse } from '../envelope';
import { boundElsewhere, profileFixture, sensitiveWord, shopById } from '../profile';
import { route } from '../router';
import type { SandboxState } from '../state';

/** Longest nickname, in characters. */
const NICKNAME_MAX = 20;
/** An Alipay user id: "2088" and twelve digits. */
const ALIPAY_USER_ID = /^2088\d{12}$/;

/**
 * Names the parameters that count as a change; they have to match the query declared on the route
 * below.
 */
const CHANGES = ['head_pic', 'nickname', 'sex', 'weixin_unionid', 'zhifubao_unionid'] as const;

/** Whether `address` names a file that the object store holds. */
function storedPicture(state: SandboxState, address: string): boolean {
  let url: URL;
  try {
    // The constructor throws on a text that is not an absolute URL, which counts here as no stored
    // picture.
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  // Files are stored under keys without a leading slash, so a path of /upload/workman/a.jpg is
  // looked up as upload/workman/a.jpg.
  return state.files.has(decodeURIComponent(url.pathname.replace(/^\/+/, '')));
}

// One change of the signed-in worker's profile per request.
route(
  'user/set.user.item',
  {
    method: 'GET',
    query: {
      head_pic: 'text?',
      nickname: 'text?',
      sex: 'int?',
      weixin_unionid: 'text?',
      zhifubao_unionid: 'text?',
    },
  },
  (call) => {
    const worker = call.worker!;
    // Compares with undefined rather than testing for truth: sex 0 is a real value, and an empty
    // nickname must get its own message further down.
    const given = CHANGES.filter((name) => call.query[name] !== undefined);
    if (given.length !== 1) return refuse('每次只能修改一项资料', 400);
    const { head_pic, nickname, sex, weixin_unionid, zhifubao_unionid } = call.query;
    const user = worker.user;
    if (head_pic !== undefined) {
      if (!storedPicture(call.state, head_pic)) return refuse('头像地址无效');
      user.head_pic = head_pic;
    } else if (nickname !== undefined) {
      if (!nickname.trim()) return refuse('昵称不能为空');
      // Spreading counts code points, so an emoji stored as two UTF-16 units counts as one
      // character where length would give 2.
      if ([...nickname].length > NICKNAME_MAX) return refuse(`昵称不能超过${NICKNAME_MAX}个字`);
      if (sensitiveWord(call.state, nickname)) return refuse('昵称含有敏感词，请修改');
      user.nickname = nickname;
    } else if (sex !== undefined) {
      if (sex !== 0 && sex !== 1 && sex !== 2) return refuse('性别有误');
      user.sex = sex;
    } else if (weixin_unionid !== undefined) {
      if (!weixin_unionid) return refuse('微信账号有误');
      if (boundElsewhere(call.state, worker, 'weixin_unionid', weixin_unionid)) return refuse('该微信已绑定其他账号');
      user.weixin_unionid = weixin_unionid;
    } else if (zhifubao_unionid !== undefined) {
      if (!ALIPAY_USER_ID.test(zhifubao_unionid)) return refuse('支付宝账号有误');
      if (boundElsewhere(call.state, worker, 'zhifubao_unionid', zhifubao_unionid)) {
        return refuse('该支付宝已绑定其他账号');
      }
      user.zhifubao_unionid = zhifubao_unionid;
    }
    // Cuts the ISO text to seconds, in UTC: 2025-01-02T03:04:05.678Z becomes 2025-01-02 03:04:05.
    user.update_time = new Date().toISOString().slice(0, 19).replace('T', ' ');
    return ok(null, '修改成功');
  },
);

// The string the Alipay app is asked to authorise with, signed for the worker who asked.
const signKey = randomBytes(32);

route('user/com.alipay.account.auth', { method: 'GET' }, (call) => {
  const fixture = profileFixture(call.state);
  // The order of the fields is part of what gets signed. The random tail of target_id makes the
  // text differ from one request to the next, even for the same worker.
  const fields: [string, string][] = [
    ['apiname', 'com.alipay.account.auth'],
    ['app_id', fixture.alipay_app_id],
    ['method', 'alipay.open.auth.sdk.code.get'],
    ['pid', fixture.alipay_partner],
    ['scope', 'kuaijie'],
    ['target_id', `${call.worker!.user.user_id}-${randomBytes(6).toString('hex')}`],
    ['sign_type', 'HMAC-SHA256'],
  ];
  const text = fields.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
  // The signature covers the text with its values already encoded, and is appended afterwards, so
  // it does not cover itself.
  const sign = createHmac('sha256', signKey).update(text).digest('hex');
  return ok(`${text}&sign=${sign}`);
});

// A company by its shop id.
route('shop/get.shop.item', { method: 'GET', query: { shop_id: 'int' } }, (call) => {
  const shop = shopById(call.state, call.query.shop_id);
  return shop ? ok(shop) : refuse('店铺不存在', 404);
});
