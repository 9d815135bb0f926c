/*
 * Checks rendered geometry in the browser, using measured numbers and not screenshots. One test
 * focuses the sign-in inputs and reads their computed outline; the other signs in, opens an
 * order's detail and compares bounding boxes and text baselines. The baseline helper changes the
 * page for a moment while it measures and undoes the change before it returns.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { acceptNotice, startSignedIn } from './helpers/app';
import { listPage, openDetail } from './helpers/orders';

/** The vertical position of the baseline of each text element's first line. */
async function baselines(texts: Locator[]): Promise<number[]> {
  const out: number[] = [];
  for (const text of texts) {
    out.push(
      await text.evaluate((el) => {
        // An empty inline block sits on the baseline.
        const mark = document.createElement('span');
        // With zero width the mark pushes no text aside, and with zero height its bottom edge is
        // the baseline itself.
        mark.style.cssText = 'display:inline-block;width:0;height:0';
        el.insertBefore(mark, el.firstChild);
        const y = mark.getBoundingClientRect().bottom;
        mark.remove();
        return y;
      }),
    );
  }
  return out;
}

test('the borderless inputs of the sign-in page show no focus ring', async ({ app }) => {
  await acceptNotice(app);
  for (const id of ['login_phone', 'login_pwd']) {
    const input = app.getByTestId(id);
    await input.click();
    // The outline is read only once focus has arrived; an unfocused input would prove nothing
    // about its ring.
    await expect(input).toBeFocused();
    const outline = await input.evaluate((el) => getComputedStyle(el).outlineWidth);
    expect(outline, id).toBe('0px');
  }
});

test('the order detail: goods lines end with quantity and price at the bottom; titles and values share a baseline', async ({
  app,
}) => {
  await startSignedIn(app);
  const detail = await openDetail(app, listPage(app, 'carry', 0), '1023');
  const goods = detail.getByTestId('order_detail_goods_0');
  const row = (await goods.boundingBox())!;
  expect(row.height).toBe(110);
  for (const text of ['数量：2', '￥1999.00']) {
    const box = (await goods.getByText(text).boundingBox())!;
    // With 0 digits the two bottom edges may differ by less than 0.5 px, which absorbs subpixel
    // layout.
    expect(box.y + box.height, text).toBeCloseTo(row.y + row.height, 0);
  }

  const info = detail.getByTestId('order_detail_order');
  for (const [title, value] of [
    ['订单编号：', 'SO2026120701023'],
    ['创建时间：', '2026-12-07 11:39:00'],
    ['搬运费：', '￥80.00'],
  ]) {
    const [a, b] = await baselines([info.getByText(title!, { exact: true }), info.getByText(value!, { exact: true })]);
    expect(Math.abs(a! - b!), `${title} ${value}`).toBeLessThan(0.5);
  }
});
