// Shared steps of the browser tests: the first-run notice, signing in, the sandbox's request log.
import { expect, type Page } from '@playwright/test';

import type { LoggedRequest, Sandbox } from '../../sandbox/server';

export const SEEDED_PASSWORD = 'pass123456';
/** Seeded workers: an individual worker (group 13), a company worker (14), a buyer (12). */
export const WORKER_13 = '13800000013';
export const WORKER_14 = '13800000014';
export const BUYER_12 = '13800000012';

/** The common parameters that every API request carries. */
export const COMMON_PARAMS = ['from', 'v', 'appkey', 'timestamp', 'app_type'] as const;
/** The parameters that a signed-in worker's requests carry besides. */
export const SESSION_PARAMS = ['token', 'client_id'] as const;

/** The toast shown now. */
export function toast(page: Page) {
  return page.getByTestId('toast');
}

/** The sign-in page's heading. */
export function signInHeading(page: Page) {
  return page.getByText('密码登录', { exact: true });
}

/** Waits for the first-run notice (about 3 s after the splash) and accepts it; ends on the sign-in page. */
export async function acceptNotice(page: Page): Promise<void> {
  await expect(page.getByText('服务协议和隐私政策')).toBeVisible({ timeout: 15_000 });
  await page.getByText('同意', { exact: true }).click();
  await expect(signInHeading(page)).toBeVisible();
}

/** On the sign-in page: ticks the agreement box (once), types the number and password, taps "登录". */
export async function submitSignIn(page: Page, mobile: string, password = SEEDED_PASSWORD): Promise<void> {
  const box = page.getByTestId('login_agree_box');
  if ((await box.getAttribute('aria-checked')) !== 'true') await box.click();
  await page.getByTestId('login_phone').fill(mobile);
  await page.getByTestId('login_pwd').fill(password);
  await page.getByTestId('login_submit').click();
}

/** The main shell is showing its home tab. */
export async function expectShell(page: Page): Promise<void> {
  await expect(page.getByTestId('main_page')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('index_page')).toBeVisible();
}

/** On the sign-in page: signs a seeded worker in and waits for the shell. */
export async function signIn(page: Page, mobile = WORKER_13, password = SEEDED_PASSWORD): Promise<void> {
  await submitSignIn(page, mobile, password);
  await expectShell(page);
}

/** From a fresh start of the app: accepts the notice and signs a seeded worker in. */
export async function startSignedIn(page: Page, mobile = WORKER_13): Promise<void> {
  await acceptNotice(page);
  await signIn(page, mobile);
}

/** Chooses a tab of the shell's bottom bar: 0 home, 1 messages, 2 mine. */
export async function openTab(page: Page, tab: 0 | 1 | 2): Promise<void> {
  await page.getByTestId(`main_tab_${tab}`).click();
  await expect(page.getByTestId(`main_tab_page_${tab}`)).toBeVisible();
}

/** Taps the back button of the page on top. */
export async function goBack(page: Page): Promise<void> {
  await page.getByTestId('banner_back').last().click();
}

/** The API requests the sandbox received, optionally only those of one "module/action". */
export function apiRequests(sandbox: Sandbox, action?: string): LoggedRequest[] {
  return sandbox.log.filter((r) => r.action !== undefined && (action === undefined || r.action === action));
}

/** The query parameter `name` of a logged request (the last one when repeated). */
export function queryParam(r: LoggedRequest, name: string): string | undefined {
  let value: string | undefined;
  for (const [k, v] of r.query) if (k === name) value = v;
  return value;
}
