// The checks of the registration and password forms, each giving the toast of the first rule
// broken, or undefined when the input passes.

import { CheckUtil } from '@/ui/util/check_util';

/** The mobile number of a form: typed, and 1 followed by 10 digits. */
export function phoneRefusal(phone: string): string | undefined {
  if (phone === '') return '请输入手机号';
  if (!CheckUtil.isPhone(phone)) return '请正确填写手机号码';
  return undefined;
}

/** The rules of a new password and its repeat, in order. */
export function passwordRefusal(password: string, again: string): string | undefined {
  if (password.length < 6 || password.length > 20) return '请输入6~20位的新密码';
  if (!CheckUtil.checkSpecialCharacter(password)) return '密码为字母、数字';
  if (again !== password) return '再次输入的密码不一致';
  return undefined;
}

/** The first refusal of a list of checks run in order. */
export function firstRefusal(...checks: (() => string | undefined)[]): string | undefined {
  for (const check of checks) {
    const refusal = check();
    if (refusal !== undefined) return refusal;
  }
  return undefined;
}
