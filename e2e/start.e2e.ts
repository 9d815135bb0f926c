import { expect, test } from './fixtures';

test('the app opens on its first route, the splash, from the sandbox', async ({ app }) => {
  await expect(app.getByTestId('splash_page')).toBeVisible();
  expect(await app.evaluate(() => self.crossOriginIsolated)).toBe(true);
});

test('the page has an icon that the server answers, so a start fetches nothing that fails', async ({ app }) => {
  const failed: string[] = [];
  app.on('response', (r) => {
    if (r.status() >= 400) failed.push(`${r.status()} ${r.url()}`);
  });
  await expect(app.getByTestId('splash_page')).toBeVisible();
  const icon = await app.evaluate(async () => {
    const href = document.querySelector<HTMLLinkElement>('link[rel="icon"]')?.href;
    if (!href) return undefined;
    const r = await fetch(href);
    return { path: new URL(href).pathname, status: r.status, type: r.headers.get('content-type') };
  });
  expect(icon).toEqual({ path: '/favicon.ico', status: 200, type: 'image/x-icon' });
  expect(failed).toEqual([]);
});
