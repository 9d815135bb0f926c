// The sandbox build's test control of the WeChat stand-in (see WechatTestControl).
import type { WechatAuthRequest, WechatScriptedAnswer, WechatTestControl } from './types';
import type { WechatStandIn } from './wechat';

export function installWechatTestControl(standIn: WechatStandIn): WechatTestControl {
  const answers: WechatScriptedAnswer[] = [];
  const requests: WechatAuthRequest[] = [];
  // Setting the answerer also makes `isInstalled` answer true, even before anything is scripted.
  standIn.answerer = (request) => {
    // A copy, so that a caller changing its request later does not alter the record.
    requests.push({ ...request });
    // With no answer left this gives undefined, which `sendAuth` reports as `notInstalled`.
    return answers.shift();
  };
  const control: WechatTestControl = {
    script: (answer) => void answers.push({ ...answer }),
    requests: () => requests.map((r) => ({ ...r })),
  };
  (globalThis as { __wechatControl?: WechatTestControl }).__wechatControl = control;
  return control;
}
