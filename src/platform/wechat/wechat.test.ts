/*
 * Walks the module-level WeChat functions through one shared client, where order matters: the
 * refusal reason changes only after an application id is stored.
 */
import { isInstalled, registerApp, sendAuth } from '.';

test('WeChat is never installed here: authorisation reports it after registration', async () => {
  expect(await sendAuth({ scope: 'snsapi_userinfo', state: 'auth' })).toEqual({ sent: false, reason: 'notRegistered' });
  expect(await registerApp('wx0123456789abcdef', '')).toBe(true);
  expect(await isInstalled()).toBe(false);
  expect(await sendAuth({ scope: 'snsapi_userinfo', state: 'auth' })).toEqual({ sent: false, reason: 'notInstalled' });
});
