/*
 * Tables of inputs for the phone and password checks, each row giving the expected toast, or
 * undefined for accepted input.
 */
import { passwordRefusal, phoneRefusal } from './account_checks';

test.each`
  phone             | refusal
  ${''}             | ${'请输入手机号'}
  ${'13800'}        | ${'请正确填写手机号码'}
  ${'1380000001'}   | ${'请正确填写手机号码'}
  ${'138000000131'} | ${'请正确填写手机号码'}
  ${'23800000013'}  | ${'请正确填写手机号码'}
  ${'13800000013'}  | ${undefined}
`('number "$phone": $refusal', ({ phone, refusal }) => {
  expect(phoneRefusal(phone)).toBe(refusal);
});

// The lengths sit on both sides of the limits: 5 and 21 characters are refused, 6 and 20 pass.
// Rows about length or characters repeat the password exactly, so the mismatch rule plays no part
// in them.
test.each`
  password           | again              | refusal
  ${'abc12'}         | ${'abc12'}         | ${'请输入6~20位的新密码'}
  ${'a'.repeat(21)}  | ${'a'.repeat(21)}  | ${'请输入6~20位的新密码'}
  ${'abc12!'}        | ${'abc12!'}        | ${'密码为字母、数字'}
  ${'abc 123'}       | ${'abc 123'}       | ${'密码为字母、数字'}
  ${'密码abc123'}    | ${'密码abc123'}    | ${'密码为字母、数字'}
  ${'abc123'}        | ${'abc124'}        | ${'再次输入的密码不一致'}
  ${'abc123'}        | ${''}              | ${'再次输入的密码不一致'}
  ${'abc123'}        | ${'abc123'}        | ${undefined}
  ${'A1'.repeat(10)} | ${'A1'.repeat(10)} | ${undefined}
`('password "$password" and "$again": $refusal', ({ password, again, refusal }) => {
  expect(passwordRefusal(password, again)).toBe(refusal);
});
