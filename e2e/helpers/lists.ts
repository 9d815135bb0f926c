// Browser-test steps for any pull-to-refresh list.
import type { Locator, Page } from '@playwright/test';

/** The footer's text while it waits for the next pull-up. */
const FOOTER_IDLE = '上拉加载更多';

/**
 * Scrolls `scroller` (the list's own scroll view) to its end with the mouse wheel over `area`, as
 * a worker would. It stops as soon as a further page is on its way, has come, or none can come:
 * each turn of the wheel is let finish before the next, and goes no further than the end as it
 * stands, so that a scroll still under way when a page arrives does not run on into that page
 * (and ask for the one after it).
 */
export async function wheelToEnd(page: Page, area: Locator, scroller: Locator): Promise<void> {
  const box = await area.boundingBox();
  if (!box) throw new Error('the list is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const height = await scroller.evaluate((el) => el.scrollHeight);
  for (let i = 0; i < 40; i++) {
    const left = await scroller.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop);
    await page.mouse.wheel(0, Math.min(2000, Math.max(1, Math.ceil(left))));
    const done = await scroller.evaluate(
      (el, { idle, height }) =>
        new Promise<boolean>((resolve) => {
          // The scroll has ended when the offset stays put over a few frames.
          let last = -1;
          let still = 0;
          const tick = () => {
            if (el.scrollTop !== last) {
              last = el.scrollTop;
              still = 0;
            } else if (++still >= 4) {
              const footer = el.querySelector('[data-testid="load_more_footer_text"]')?.textContent;
              const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
              return resolve(atEnd || el.scrollHeight !== height || (!!footer && footer !== idle));
            }
            requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
        }),
      { idle: FOOTER_IDLE, height },
    );
    if (done) return;
  }
}

/** The load-more footer's text within `scope`. */
export function loadMoreFooter(scope: Locator): Locator {
  return scope.getByTestId('load_more_footer_text');
}
