// Browser-test steps for the feedback threads.
import { expect, type Locator, type Page } from '@playwright/test';

import type { Sandbox } from '../../sandbox/server';
import { apiRequests, openTab } from './app';

/**
 * After the sign-in: waits for the message tab's own loads of its feedback row (one as it opens, one
 * after the IM sign-in), then empties the request log, so that what follows is the thread list's.
 */
export async function settleMessageTab(sandbox: Sandbox): Promise<void> {
  await expect.poll(() => apiRequests(sandbox, 'ask/get.ask.list').length).toBeGreaterThanOrEqual(2);
  sandbox.log.length = 0;
}

/** From the shell: the mine tab's "我要反馈" opens the thread list. */
export async function openFeedbackList(page: Page): Promise<Locator> {
  await openTab(page, 2);
  await page.getByTestId('mine_row_2').click();
  const list = page.getByTestId('feedback_list_page');
  await expect(list).toBeVisible();
  return list;
}

/** The thread rows drawn in the list. */
export function threadRows(list: Locator): Locator {
  return list.locator('[data-testid^="feedback_row_"]');
}

/** The pages of the thread list that were asked for, in order. */
export function listPagesAsked(sandbox: Sandbox, since = 0): unknown[] {
  return apiRequests(sandbox, 'ask/get.ask.list')
    .filter((r) => r.time >= since)
    .map((r) => (r.body as Record<string, unknown>).page_no);
}

/** The bodies of the requests of one ask action. */
export function askBodies(sandbox: Sandbox, action: string): Record<string, unknown>[] {
  return apiRequests(sandbox, `ask/${action}`).map((r) => r.body as Record<string, unknown>);
}

/** On the form: types the text and taps "提交". */
export async function submitFeedback(page: Page, text: string): Promise<void> {
  const form = page.getByTestId('feedback_page');
  await expect(form).toBeVisible();
  await form.getByTestId('feedback_input').fill(text);
  await form.getByTestId('feedback_submit').click();
}
