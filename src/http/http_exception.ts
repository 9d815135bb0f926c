/** What an error callback receives. */
export class HttpException extends Error {
  constructor(
    message: string | undefined,
    /** The envelope's "status" as text, "-1" when there is none. */
    readonly status: string = '-1',
    /** True only when every attempt failed without a usable reply. */
    readonly netError = false,
    /** The envelope's "data" of a refused call. */
    readonly data?: unknown,
  ) {
    super(message ?? '');
    this.name = 'HttpException';
    this.rawMessage = message;
  }

  /** The message as given; `message` is its text ("" when absent). */
  readonly rawMessage: string | undefined;

  /** The request could not be prepared. */
  static readonly prepareFailed = new HttpException('网络无法连接，请稍后重试', '-1', false);
  /** Every attempt failed without a usable reply. */
  static readonly netFailed = new HttpException('网络无法连接，请稍后重试', '-1', true);
  /** The reply could not be read or mapped. */
  static readonly badData = new HttpException('服务器数据有误，请稍后重试', '-1', false);
}

/** The request method. */
export enum Method {
  get = 'get',
  post = 'post',
}

/** "Method.get" / "Method.post". */
export function methodText(m: Method): string {
  return `Method.${m}`;
}
