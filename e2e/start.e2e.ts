/*
 * Checks that the app opens on its splash and that the page is cross-origin isolated, which
 * depends on the response headers.
 */
import { expect, test } from './fixtures';

test('the app opens on its first route, the splash, from the sandbox', async ({ app }) => {
  await expect(app.getByTestId('splash_page')).toBeVisible();
  expect(await app.evaluate(() => self.crossOriginIsolated)).toBe(true);
});
