// Browser-test steps for the profile, real-name and binding pages, and the scripted answers of the
// WeChat and Alipay stand-ins (the sandbox build's test controls).
import { expect, type Locator, type Page } from '@playwright/test';

import type { AlipayResult } from '../../src/platform/alipay/types';
import type { WechatScriptedAnswer } from '../../src/platform/wechat/types';
import type { Sandbox } from '../../sandbox/server';
import { apiRequests, openTab, queryParam } from './app';

/** From the shell: the mine tab's header opens the profile. */
export async function openProfile(page: Page): Promise<Locator> {
  await openTab(page, 2);
  await page.getByTestId('mine_name').click();
  const profile = page.getByTestId('user_info_page');
  await expect(profile).toBeVisible();
  return profile;
}

/** From the shell: the mine tab's "我的钱包", then the wallet's "三方绑定", opens the binding page. */
export async function openBinding(page: Page): Promise<Locator> {
  await openTab(page, 2);
  await page.getByTestId('mine_row_1').click();
  await page.getByTestId('wallet_page').getByTestId('wallet_binding').click();
  const binding = page.getByTestId('user_bind_page');
  await expect(binding).toBeVisible();
  return binding;
}

/** Opens a route by name through the sandbox build's navigator control. */
export async function openRoute(page: Page, name: string): Promise<void> {
  await page.evaluate((route) => {
    (globalThis as unknown as { __navControl: { toNamed(n: string): void } }).__navControl.toNamed(route);
  }, name);
}

/** The value shown in a profile row ("avatar", "name", "mobile", "sex", "company"). */
export function profileValue(page: Page, row: string): Locator {
  return page.getByTestId(`user_info_${row}_value`);
}

/** The profile changes the sandbox received, each as its one parameter and value. */
export function profileChanges(sandbox: Sandbox): string[] {
  return apiRequests(sandbox, 'user/set.user.item').map((r) => {
    const own = r.query.filter(
      ([k]) => !['from', 'v', 'appkey', 'timestamp', 'app_type', 'token', 'client_id'].includes(k),
    );
    return own.map(([k, v]) => `${k}=${v}`).join('&');
  });
}

/** The shop look-ups the sandbox received, by the shop id asked. */
export function shopLookups(sandbox: Sandbox): (string | undefined)[] {
  return apiRequests(sandbox, 'shop/get.shop.item').map((r) => queryParam(r, 'shop_id'));
}

/** Scripts the WeChat app's answer to the next authorisation request. */
export async function scriptWechat(page: Page, answer: WechatScriptedAnswer): Promise<void> {
  await page.evaluate((a) => {
    (globalThis as unknown as { __wechatControl: { script(x: unknown): void } }).__wechatControl.script(a);
  }, answer);
}

/** Scripts the Alipay app's answer to the next authorisation. */
export async function scriptAlipay(page: Page, answer: AlipayResult): Promise<void> {
  await page.evaluate((a) => {
    (globalThis as unknown as { __alipayControl: { script(x: unknown): void } }).__alipayControl.script(a);
  }, answer);
}

/** The authorisation strings that the Alipay app was asked with. */
export async function alipayRequests(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (globalThis as unknown as { __alipayControl: { requests(): string[] } }).__alipayControl.requests(),
  );
}

/** The requests that reached the sandbox's stand-in of the WeChat code exchange. */
export function wechatExchanges(sandbox: Sandbox) {
  return sandbox.log.filter((r) => r.path === '/sns/oauth2/access_token');
}
