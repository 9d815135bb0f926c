/*
 * Checks that credential values are hidden in raw JSON text, decoded values and URL queries,
 * including text that is cut short or is not JSON.
 */
import { maskJsonText, maskUrl, maskValue } from './request_logger';

describe('credential values are masked whatever their kind', () => {
  // A string counts as a key only when a colon follows, so "password" as a value stays; an escaped
  // key is decoded before its name is checked.
  test.each([
    ['{"password":["p1"]}', '{"password":"***"}'],
    ['{"new_password":{"a":"p3","b":[1,{"c":"}"}]},"x":1}', '{"new_password":"***","x":1}'],
    ['{"token": {"token":"t","group_id":13} , "ok":true}', '{"token": "***" , "ok":true}'],
    ['{"refresh":null,"appkey":12345678,"pay_password":true}', '{"refresh":"***","appkey":"***","pay_password":"***"}'],
    ['[{"a":{"Password":"x\\"y"}},"token"]', '[{"a":{"Password":"***"}},"token"]'],
    ['{"pass\\u0077ord":"x","name":"password"}', '{"pass\\u0077ord":"***","name":"password"}'],
    // Cut inside a credential value: masked to the end.
    ['{"user":{"password":["p1","p', '{"user":{"password":"***"'],
    ['{"token":"abc', '{"token":"***"'],
    ['not json "token": x', 'not json "token": "***"'],
  ])('%s', (text, masked) => {
    expect(maskJsonText(text)).toBe(masked);
  });

  test('decoded values and query names with brackets', () => {
    expect(maskValue({ password: ['p1'], list: [{ new_password: { a: 'p3' } }] })).toEqual({
      password: '***',
      list: [{ new_password: '***' }],
    });
    // token%5Bx%5D decodes to token[x] and is judged as token, yet the key is written back still
    // encoded.
    expect(maskUrl('/a?token%5Bx%5D=t1&password=p1&password=p2&page_no=2&new_password[a]=p3')).toBe(
      '/a?token%5Bx%5D=***&password=***&password=***&page_no=2&new_password[a]=***',
    );
  });
});
