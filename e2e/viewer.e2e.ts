/*
 * Opens the pictures of a finished order in the full-screen viewer and turns its pages by touch,
 * mouse and keyboard. The shared setup gives the order three pictures and opens the second, so
 * each test starts at 2 of 3 with a page on either side. The position is checked after the moves,
 * including at the ends, where it must not wrap round.
 */
import { expect, test } from './fixtures';
import { startSignedIn } from './helpers/app';
import { card, openDetail, openStatus } from './helpers/orders';
import { dragViewer, expectViewerAt, tapViewer } from './helpers/pictures';

const FINISHED = 1027;
const PICTURES = ['goods/sofa.jpg', 'goods/bed.jpg', 'goods/table.jpg'];

test.describe('the picture viewer', () => {
  test.beforeEach(async ({ app, sandbox }) => {
    // The order is changed before the sign-in, so the list and detail loaded afterwards carry the
    // pictures.
    const order = sandbox.state.orders.find((o) => Number(o.order_works_id) === FINISHED)!;
    order.finish_imgs = PICTURES;
    await startSignedIn(app);
    const list = await openStatus(app, 'carry', 3);
    await expect(card(list, FINISHED)).toBeVisible();
    const detail = await openDetail(app, list, FINISHED);
    // Thumbnails count from 0 and the viewer from 1: index 1 is shown as 2 of 3.
    await detail.getByTestId('order_detail_finish_imgs_1').click();
    await expectViewerAt(app, 2, 3);
    await expect(app.getByTestId('gallery_image_1')).toBeVisible();
  });

  for (const input of ['touch', 'mouse'] as const) {
    test(`a ${input} swipe turns the page sideways; a tap closes`, async ({ app }) => {
      await dragViewer(app, input, 0.8, 0.2);
      await expectViewerAt(app, 3, 3);
      // Past the last page it stays there.
      await dragViewer(app, input, 0.8, 0.2);
      await expectViewerAt(app, 3, 3);
      await dragViewer(app, input, 0.2, 0.8);
      await expectViewerAt(app, 2, 3);
      await dragViewer(app, input, 0.2, 0.8);
      await expectViewerAt(app, 1, 3);
      // A short drag springs back.
      await dragViewer(app, input, 0.5, 0.4);
      // The drag went towards page 2, which exists, so staying on 1 is due to its length and not
      // to the end of the row.
      await expectViewerAt(app, 1, 3);
      await tapViewer(app, input);
      await expect(app.getByTestId('gallery')).toHaveCount(0);
      await expect(app.getByTestId('order_detail_page')).toBeVisible();
    });
  }

  test('the arrow keys turn the page', async ({ app }) => {
    await app.keyboard.press('ArrowRight');
    await expectViewerAt(app, 3, 3);
    await app.keyboard.press('ArrowRight');
    await expectViewerAt(app, 3, 3);
    // Two presses lead from 3 over 2 to 1.
    await app.keyboard.press('ArrowLeft');
    await app.keyboard.press('ArrowLeft');
    await expectViewerAt(app, 1, 3);
    await expect(app.getByTestId('gallery')).toBeVisible();
  });
});
