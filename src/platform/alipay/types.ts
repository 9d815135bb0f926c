/**
 * The answer of an authorisation in the Alipay app: "resultStatus" is "9000" on success, "6001"
 * when the worker cancelled, "4000" when it failed; "result" is a query text holding "user_id".
 */
export type AlipayResult = Partial<Record<'resultStatus' | 'result' | 'memo', string>>;

/** The Alipay client library as the app uses it. */
export interface AlipayApi {
  /** Runs the authorisation that the server's string describes in the Alipay app. */
  auth(authInfo: string): Promise<AlipayResult>;
}

/**
 * The test control of the sandbox build (`globalThis.__alipayControl`), never in another build:
 * the Alipay app's answers are scripted, and the strings it was asked with are kept.
 */
export interface AlipayTestControl {
  /** The answer to the next authorisation (one per request, in order). */
  script(answer: AlipayResult): void;
  /** The authorisation strings asked with so far. */
  requests(): string[];
}
