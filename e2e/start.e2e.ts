/*
 * Covers the first moments of the app: the splash route, the page's icon and the picture that
 * stands in until the app has started. The first two tests look at an app page handed over by the
 * fixture, while the third opens its own page so that it can hold back the start bundle. That hold
 * splits the start into two phases, and the picture's source from the first is compared with what
 * the splash draws in the second.
 */
import { expect, test } from './fixtures';

test('the app opens on its first route, the splash, from the sandbox', async ({ app }) => {
  await expect(app.getByTestId('splash_page')).toBeVisible();
  // Browsers report true only for a page served with the matching opener and embedder policy
  // headers, so this checks the server's replies too.
  expect(await app.evaluate(() => self.crossOriginIsolated)).toBe(true);
});

test('the page has an icon that the server answers, so a start fetches nothing that fails', async ({ app }) => {
  const failed: string[] = [];
  app.on('response', (r) => {
    if (r.status() >= 400) failed.push(`${r.status()} ${r.url()}`);
  });
  await expect(app.getByTestId('splash_page')).toBeVisible();
  const icon = await app.evaluate(async () => {
    // The href property is already resolved to a full address, which new URL needs. Without an
    // icon link the result is undefined and the comparison below fails.
    const href = document.querySelector<HTMLLinkElement>('link[rel="icon"]')?.href;
    if (!href) return undefined;
    const r = await fetch(href);
    return { path: new URL(href).pathname, status: r.status, type: r.headers.get('content-type') };
  });
  expect(icon).toEqual({ path: '/favicon.ico', status: 200, type: 'image/x-icon' });
  expect(failed).toEqual([]);
});

test('the page shows the start picture before the app has run, and the app draws the same one', async ({
  page,
  sandbox,
}) => {
  // The app's start bundle is held until the picture has been seen.
  let release!: () => void;
  // A promise runs its executor at once, so release is assigned before anything can call it.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/_expo\/static\/js\/web\/index-.*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  // The default wait for the load event could be kept back by the held script, and release is only
  // called further down.
  await page.goto(sandbox.url, { waitUntil: 'commit' });
  const picture = page.locator('#start-picture');
  await expect
    .poll(() =>
      picture.evaluate((img: HTMLImageElement) => {
        const box = img.getBoundingClientRect();
        return {
          loaded: img.complete && img.naturalWidth > 0,
          fit: getComputedStyle(img).objectFit,
          covers: box.width === innerWidth && box.height === innerHeight,
        };
      }),
    )
    .toEqual({ loaded: true, fit: 'cover', covers: true });
  expect(await page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length)).toBe(1);
  const pageSource = await picture.evaluate((img: HTMLImageElement) => img.src);

  release();
  await expect(page.getByTestId('splash_page')).toBeVisible();
  await expect(picture).toHaveCount(0);
  const appSources = await page
    .getByTestId('splash_page')
    .locator('img')
    .evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).src));
  expect(appSources.length).toBeGreaterThan(0);
  // The splash may draw the picture in more than one element; as sets, the sources must all be the
  // one address.
  expect(new Set(appSources)).toEqual(new Set([pageSource]));
});
