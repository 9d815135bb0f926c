import type { AlipayApi, AlipayResult } from './types';

/** Answers an authorisation in place of the Alipay app; undefined when there is no app. */
export type AlipayAnswerer = (authInfo: string) => AlipayResult | undefined;

/** What an authorisation answers on a device without the Alipay app. */
export const NO_ALIPAY: Readonly<AlipayResult> = Object.freeze({ resultStatus: '4000', memo: '支付宝不可用' });

/**
 * The Alipay client library does not run here: every authorisation fails as it would without the
 * Alipay app. Android and iOS builds plug the native library in behind the same interface.
 */
export class AlipayStandIn implements AlipayApi {
  /** Set by the sandbox build's test control only. */
  answerer: AlipayAnswerer | undefined;

  async auth(authInfo: string): Promise<AlipayResult> {
    return { ...(this.answerer?.(authInfo) ?? NO_ALIPAY) };
  }
}

const standIn = new AlipayStandIn();

// Only the sandbox build has the test control; in other builds the condition is false at build
// time and the module is left out of the bundle.
if (process.env.EXPO_PUBLIC_SANDBOX_CONTROLS === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./test_control') as typeof import('./test_control')).installAlipayTestControl(standIn);
}

/** The one Alipay client of the process. */
export const Alipay: AlipayApi = standIn;
