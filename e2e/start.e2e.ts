import { expect, test } from './fixtures';

test('the app opens on its first route from the sandbox', async ({ app }) => {
  await expect(app.getByText('Tessaly师傅')).toBeVisible();
  expect(await app.evaluate(() => self.crossOriginIsolated)).toBe(true);
});
