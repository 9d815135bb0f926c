// The sandbox build's test control of the Alipay stand-in (see AlipayTestControl).
import type { AlipayStandIn } from './alipay';
import type { AlipayResult, AlipayTestControl } from './types';

export function installAlipayTestControl(standIn: AlipayStandIn): AlipayTestControl {
  const answers: AlipayResult[] = [];
  const requests: string[] = [];
  standIn.answerer = (authInfo) => {
    requests.push(authInfo);
    return answers.shift();
  };
  const control: AlipayTestControl = {
    script: (answer) => void answers.push({ ...answer }),
    requests: () => [...requests],
  };
  (globalThis as { __alipayControl?: AlipayTestControl }).__alipayControl = control;
  return control;
}
