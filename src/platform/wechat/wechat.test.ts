import { addResponseListener, isInstalled, registerApp, sendAuth, type WechatResponse } from '.';
import { installWechatTestControl } from './test_control';
import { ERR_UNSUPPORTED, WechatStandIn } from './wechat';

const AUTH = { scope: 'snsapi_userinfo', state: 'auth' };
/**
 * Timers of equal delay run in the order they were set, so this one resolves after the deliveries
 * already waiting.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

test('without WeChat: authorisation reports it, and its answer is a failure on the stream', async () => {
  const responses: WechatResponse[] = [];
  const sub = addResponseListener((r) => responses.push(r));
  // An unregistered client returns before it schedules a response, which is why two requests leave
  // a single one in `responses`.
  expect(await sendAuth(AUTH)).toEqual({ sent: false, reason: 'notRegistered' });
  expect(await registerApp('wx0123456789abcdef', '')).toBe(true);
  expect(await isInstalled()).toBe(false);
  expect(await sendAuth(AUTH)).toEqual({ sent: false, reason: 'notInstalled' });
  await flush();
  expect(responses).toEqual([{ kind: 'auth', state: 'auth', errCode: ERR_UNSUPPORTED }]);
  sub.cancel();
});

test('the test control scripts the answers in order and keeps the requests; a cancelled listener hears nothing', async () => {
  const wechat = new WechatStandIn();
  const control = installWechatTestControl(wechat);
  expect((globalThis as { __wechatControl?: unknown }).__wechatControl).toBe(control);
  await wechat.registerApp('wx0123456789abcdef', '');
  control.script({ errCode: 0, code: 'c1' });
  control.script({ errCode: -2 });
  const heard: WechatResponse[] = [];
  const late: WechatResponse[] = [];
  wechat.addResponseListener((r) => heard.push(r));
  wechat.addResponseListener((r) => late.push(r)).cancel();

  expect(await wechat.sendAuth(AUTH)).toEqual({ sent: true });
  expect(heard).toEqual([]); // the answer comes later, as from the other app
  await wechat.sendAuth(AUTH);
  // The third request finds the script used up, yet it is still recorded and still answered on the
  // stream.
  await wechat.sendAuth(AUTH); // nothing scripted: as without the app
  await flush();
  expect(heard.map((r) => [r.errCode, r.code])).toEqual([
    [0, 'c1'],
    [-2, undefined],
    [ERR_UNSUPPORTED, undefined],
  ]);
  expect(late).toEqual([]);
  expect(control.requests()).toEqual([AUTH, AUTH, AUTH]);
});
