// Browser-test steps for any pull-to-refresh list.
import type { Locator, Page } from '@playwright/test';

/** Scrolls `scroller` (the list's own scroll view) to its end with the mouse wheel over `area`, as a worker would. */
export async function wheelToEnd(page: Page, area: Locator, scroller: Locator): Promise<void> {
  const box = await area.boundingBox();
  if (!box) throw new Error('the list is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 40; i++) {
    await page.mouse.wheel(0, 2000);
    const atEnd = await scroller.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2);
    if (atEnd) return;
  }
}

/** The load-more footer's text within `scope`. */
export function loadMoreFooter(scope: Locator): Locator {
  return scope.getByTestId('load_more_footer_text');
}
