// What the account actions remember between calls: the SMS codes sent, the numbers proven by a
// code (for registration), and the sessions that have proven the worker's pay password or phone
// (for a pay-password change).
import { randomInt } from 'node:crypto';

/** A code may be asked for again only after this long. */
export const SMS_RESEND_MS = 60_000;
/** A code is good this long after it was sent. */
export const SMS_VALID_MS = 10 * 60_000;
/** A proof (a verified number, a verified pay password) is good this long. */
export const PROOF_VALID_MS = 10 * 60_000;

interface SentCode {
  code: string;
  sentAt: number;
  used: boolean;
}

/** A mainland mobile number, as the client's own check has it. */
export function isMobile(text: string): boolean {
  return /^1\d{10}$/.test(text);
}

/** The sign-in password rule: 6 to 20 letters and digits. */
export function isPassword(text: string): boolean {
  return /^[A-Za-z0-9]{6,20}$/.test(text);
}

/** The refusal of a new password and its repeat, or undefined when both are right. */
export function passwordRefusal(password: string, confirm: string): string | undefined {
  if (!isPassword(password)) return '密码须为6~20位字母或数字';
  if (password !== confirm) return '两次输入的密码不一致';
  return undefined;
}

export class Accounts {
  /** The clock of every time rule (tests move it). */
  clock: () => number = Date.now;
  private readonly _codes = new Map<string, SentCode>();
  private readonly _provenMobiles = new Map<string, number>();
  private readonly _provenSessions = new Map<string, number>();

  /** "Sends" a code to `mobile` by recording it; the refusal when one was sent less than a minute ago. */
  send(mobile: string): { code: string } | { refused: string } {
    const now = this.clock();
    const last = this._codes.get(mobile);
    if (last && now - last.sentAt < SMS_RESEND_MS) return { refused: '验证码发送过于频繁，请稍后再试' };
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this._codes.set(mobile, { code, sentAt: now, used: false });
    return { code };
  }

  /** The last code sent to `mobile`, used or not. */
  lastCode(mobile: string): string | undefined {
    return this._codes.get(mobile)?.code;
  }

  /** Why `code` does not prove `mobile` now, or undefined when it does. */
  codeRefusal(mobile: string, code: string): string | undefined {
    const sent = this._codes.get(mobile);
    if (!sent || sent.used || sent.code !== code) return '验证码错误';
    if (this.clock() - sent.sentAt > SMS_VALID_MS) return '验证码已过期，请重新获取';
    return undefined;
  }

  /** Uses up the code of `mobile` (a code proves once). */
  useCode(mobile: string): void {
    const sent = this._codes.get(mobile);
    if (sent) sent.used = true;
  }

  /** `mobile` was proven by a code: registration may use it once. */
  proveMobile(mobile: string): void {
    this._provenMobiles.set(mobile, this.clock());
  }

  /** Takes the recent proof of `mobile`; false when there is none. */
  takeMobileProof(mobile: string): boolean {
    return this._take(this._provenMobiles, mobile);
  }

  /** The session of `token` proved its worker (by the pay password or the phone). */
  proveSession(token: string): void {
    this._provenSessions.set(token, this.clock());
  }

  /** Takes the recent proof of the session of `token`; false when there is none. */
  takeSessionProof(token: string): boolean {
    return this._take(this._provenSessions, token);
  }

  private _take(proofs: Map<string, number>, key: string): boolean {
    const at = proofs.get(key);
    proofs.delete(key);
    return at !== undefined && this.clock() - at <= PROOF_VALID_MS;
  }
}
