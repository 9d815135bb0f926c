// Browser-test steps for the work-order lists and the order detail.
import { expect, type Locator, type Page } from '@playwright/test';

import type { LoggedRequest, Sandbox } from '../../sandbox/server';
import { apiRequests, queryParam } from './app';
import { wheelToEnd } from './lists';

export type KindTag = 'carry' | 'install';

export const LIST_ACTION = 'order_works/get.workman.order.list';
export const STATUS_ACTION = 'order_works/set.works.item.status';
export const ROW_CANCEL_ACTION = 'order/set.fix.workman.order.status';

/** One list request as the sandbox logged it. */
export interface ListCall {
  type: string | undefined;
  status: number;
  page: number;
  time: number;
}

/** The list requests the sandbox received, optionally of one kind ("carry" / "fix") and status. */
export function listCalls(sandbox: Sandbox, type?: string, status?: number, since = 0): ListCall[] {
  return apiRequests(sandbox, LIST_ACTION)
    .filter((r) => r.time >= since)
    .map((r: LoggedRequest) => ({
      type: queryParam(r, 'type'),
      status: Number(queryParam(r, 'status')),
      page: Number(queryParam(r, 'page_no')),
      time: r.time,
    }))
    .filter((c) => (type === undefined || c.type === type) && (status === undefined || c.status === status));
}

/** The pages asked for, in order. */
export function pagesAsked(sandbox: Sandbox, type: string, status: number, since = 0): number[] {
  return listCalls(sandbox, type, status, since).map((c) => c.page);
}

/** The bodies of the status actions the sandbox received. */
export function statusPosts(sandbox: Sandbox): Record<string, unknown>[] {
  return apiRequests(sandbox, STATUS_ACTION).map((r) => r.body as Record<string, unknown>);
}

/**
 * Shows the home tab's carry ("搬运订单") or install ("安装订单") orders, and waits until the pager
 * has come to rest: a click during its slide (long on a loaded machine) may land beside its target,
 * and the browser's scrolling of it into view is undone by the pager frame.
 */
export async function openKind(page: Page, tag: KindTag): Promise<void> {
  await page.getByTestId(`index_tab_bar_${tag === 'carry' ? 0 : 1}`).click();
  await expect(page.getByTestId(`order_wrap_${tag}`)).toBeInViewport({ ratio: 1 });
}

/** The status tab at `index` of a kind. */
export function statusTab(page: Page, tag: KindTag, index: number): Locator {
  return page.getByTestId(`order_tabs_${tag}_${index}`);
}

/** Shows a kind's status tab and waits until its list page is wholly in view, the pager at rest. */
export async function openStatus(page: Page, tag: KindTag, index: number): Promise<Locator> {
  await openKind(page, tag);
  await statusTab(page, tag, index).click();
  const list = listPage(page, tag, index);
  await expect(list).toBeInViewport({ ratio: 1 });
  return list;
}

/** A status tab's list page (its loading, empty, error or list view). */
export function listPage(page: Page, tag: KindTag, index: number): Locator {
  return page.getByTestId(`order_list_page_${tag}_${index}`);
}

/** The order cards drawn in a list page. */
export function cards(list: Locator): Locator {
  return list.locator('[data-testid^="order_card_"]');
}

/** An order's card, wherever it is drawn. */
export function card(scope: Page | Locator, orderWorksId: string | number): Locator {
  return scope.getByTestId(`order_card_${orderWorksId}`);
}

/** The list page's load-more footer text. */
export function footer(list: Locator): Locator {
  return list.getByTestId('load_more_footer_text');
}

/** Scrolls a list page to its end with the mouse wheel, as a worker would (see `wheelToEnd`). */
export async function scrollToEnd(page: Page, list: Locator): Promise<void> {
  await wheelToEnd(page, list, list.locator('[data-testid^="order_list_"]').first());
}

/** Pulls a list page down from its top with the mouse and lets go. */
export async function pullToRefresh(page: Page, list: Locator): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not drawn');
  const x = box.x + box.width / 2;
  const y = box.y + 30;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 80, { steps: 8 });
  await page.mouse.move(x, y + 160, { steps: 8 });
  await page.mouse.up();
}

/** Opens an order's detail with its card's "查看订单". */
export async function openDetail(page: Page, list: Locator, orderWorksId: string | number): Promise<Locator> {
  await list.getByTestId(`order_view_${orderWorksId}`).click();
  const detail = page.getByTestId('order_detail_page');
  await expect(detail).toBeVisible();
  return detail;
}

/** The common confirmation dialog ("提示" with a question). */
export function noticeDialog(page: Page): Locator {
  return page.getByTestId('notice_dialog');
}

/** The picture dialog of a start or a finish. */
export function pictureDialog(page: Page): Locator {
  return page.getByTestId('custom_dialog');
}
