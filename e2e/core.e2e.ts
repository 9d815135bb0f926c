import { expect, test } from './fixtures';
import { apiRequests, expectShell, signInHeading, startSignedIn } from './helpers/app';

test('the store persists across a reload and long replies are decoded on a Web Worker', async ({ app, sandbox }) => {
  expect(await app.evaluate(() => self.crossOriginIsolated)).toBe(true);
  await startSignedIn(app);
  // The sign-in reply is far longer than 100 characters: the pool decoded it off the main thread.
  const decodes = await app.evaluate(
    () => (globalThis as { __decodeStats?: { workerDecodes: number } }).__decodeStats?.workerDecodes ?? 0,
  );
  expect(decodes).toBeGreaterThan(0);

  // The signed-in user and the accepted notice were stored: a reload goes straight to the shell.
  const before = apiRequests(sandbox, 'user/refresh.user.token').length;
  await app.reload();
  await expectShell(app);
  await expect(app.getByText('服务协议和隐私政策')).toHaveCount(0);
  expect(apiRequests(sandbox, 'user/refresh.user.token').length).toBe(before + 1);
});

test('a store slower than the start picture: the start waits for the stored user and opens the shell', async ({
  app,
  sandbox,
}) => {
  await startSignedIn(app);
  // On the next start the store's engine comes 5 s late.
  await app.route('**/wa-sqlite/*.wasm', async (route) => {
    await new Promise((r) => setTimeout(r, 5000));
    await route.continue();
  });
  const reloaded = Date.now();
  await app.reload();
  await expectShell(app);
  expect(Date.now() - reloaded).toBeGreaterThan(5000);
  await expect(signInHeading(app)).toHaveCount(0);
  // The restored user's token renewal goes out once.
  await expect
    .poll(() => apiRequests(sandbox, 'user/refresh.user.token').filter((r) => r.time >= reloaded))
    .toHaveLength(1);
});
