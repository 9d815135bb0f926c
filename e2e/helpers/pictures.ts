// Browser-test steps for pictures: a generated JPEG, picking it through the album's file chooser,
// the picture grid's cells and the full-screen viewer.
import { expect, type Locator, type Page } from '@playwright/test';
import sharp from 'sharp';

/** A file as the browser's file chooser takes it. */
export interface PictureFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** A JPEG of `width` by `height`: a plain colour with a darker band across its top. */
export async function jpegFile(
  name = 'photo.jpg',
  width = 1200,
  height = 900,
  colour = { r: 5, g: 193, b: 175 },
): Promise<PictureFile> {
  const band = await sharp({
    create: { width, height: Math.max(1, Math.round(height / 5)), channels: 3, background: { r: 40, g: 40, b: 40 } },
  })
    .png()
    .toBuffer();
  const buffer = await sharp({ create: { width, height, channels: 3, background: colour } })
    .composite([{ input: band, top: 0, left: 0 }])
    .jpeg({ quality: 85 })
    .toBuffer();
  return { name, mimeType: 'image/jpeg', buffer };
}

/**
 * Picks pictures from the album: `open` starts the picking (a tap on the grid's add cell, say),
 * "相册" is chosen in the action sheet, and the file chooser that the album opens gets `files`.
 */
export async function pickFromAlbum(page: Page, open: () => Promise<void>, files: PictureFile[]): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await page.getByTestId('bottom_sheet').getByText('相册', { exact: true }).click();
  await (await chooser).setFiles(files);
}

/** The picture grid's add cell. */
export function gridAddCell(page: Page): Locator {
  return page.getByTestId('sel_image_add');
}

/** The grid's picture cell at `index`. */
export function gridPicture(page: Page, index: number): Locator {
  return page.getByTestId(`sel_image_${index}`);
}

/** Taps the grid's add cell and picks `files` from the album. */
export async function addToGrid(page: Page, files: PictureFile[]): Promise<void> {
  await pickFromAlbum(page, () => gridAddCell(page).click(), files);
}

/** The full-screen viewer is open on picture `position` (counted from 1) of `count`. */
export async function expectViewerAt(page: Page, position: number, count: number): Promise<void> {
  await expect(page.getByTestId('gallery')).toBeVisible();
  await expect(page.getByTestId('gallery_counter')).toHaveText(`${position}/${count}`);
}

/** Turns the viewer's pages by `pages` (negative: back), as a sideways swipe would. */
export async function turnViewerPages(page: Page, pages: number): Promise<void> {
  await page.getByTestId('gallery').evaluate((gallery, n) => {
    const list = Array.from(gallery.querySelectorAll('div')).find((d) =>
      ['auto', 'scroll'].includes(getComputedStyle(d).overflowX),
    );
    if (!list) throw new Error('the viewer has no horizontal list');
    list.scrollBy({ left: n * list.clientWidth, behavior: 'instant' as ScrollBehavior });
  }, pages);
}

/** Closes the viewer with its close button. */
export async function closeViewer(page: Page): Promise<void> {
  await page.getByTestId('gallery_close').click();
  await expect(page.getByTestId('gallery')).toHaveCount(0);
}

/**
 * Drags across the viewer's page from `from` to `to` (fractions of its width, at mid height),
 * with a finger (touch events, as a phone's browser sends them) or the mouse.
 */
export async function dragViewer(page: Page, input: 'touch' | 'mouse', from: number, to: number): Promise<void> {
  const box = (await page.getByTestId('gallery').boundingBox())!;
  const y = box.y + box.height / 2;
  const xs = Array.from({ length: 11 }, (_v, i) => box.x + box.width * (from + ((to - from) * i) / 10));
  if (input === 'mouse') {
    await page.mouse.move(xs[0]!, y);
    await page.mouse.down();
    for (const x of xs.slice(1)) await page.mouse.move(x, y);
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: xs[0]!, y }] });
  for (const x of xs.slice(1)) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Taps the viewer's page at its centre, with a finger or the mouse. */
export async function tapViewer(page: Page, input: 'touch' | 'mouse'): Promise<void> {
  const box = (await page.getByTestId('gallery').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (input === 'mouse') await page.mouse.click(x, y);
  else await page.touchscreen.tap(x, y);
}
