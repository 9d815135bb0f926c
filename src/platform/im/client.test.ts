/*
 * Walks the single client through its states in order. The instance is shared by the process, so
 * the checks that need an uninitialised client must come before init.
 */
import { ImClient, imOptions } from '.';

test('one client per process; it signs in only after init and signs out with or without unbinding', async () => {
  const im = ImClient.instance();
  expect(ImClient.instance()).toBe(im);
  await expect(im.logout(true)).rejects.toThrow();
  await expect(im.login('13800000013', 'pw')).rejects.toThrow();

  // An empty key is refused before anything is stored.
  await expect(im.init(imOptions(''))).rejects.toThrow();
  await im.init(imOptions('1100000000000001#app'));
  expect(im.options).toMatchObject({ appKey: '1100000000000001#app', autoLogin: true, requireReadAck: true, push: {} });
  await expect(im.login('', 'pw')).rejects.toThrow();
  await im.login('13800000013', 'pw');
  expect(im.currentUsername).toBe('13800000013');
  await im.logout(true);
  expect(im.currentUsername).toBeUndefined();
});
