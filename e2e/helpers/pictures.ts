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
