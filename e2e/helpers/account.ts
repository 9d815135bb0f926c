// Browser-test steps of the account pages: registration, the SMS code, the password forms.
import { expect, type Page } from '@playwright/test';

import type { Sandbox } from '../../sandbox/server';
import { apiRequests } from './app';

/** The actions whose requests carry what the account forms send. */
export const ACCOUNT_ACTIONS = [
  'verification/send.verification.sms',
  'verification/ver.verification.sms',
  'user/add.user.item',
  'user/find.user.password',
  'user/set.user.password',
  'user/init.user.pay.password',
  'user/verify.user.pay.password',
] as const;

/** The requests of the account actions that the sandbox received. */
export function accountRequests(sandbox: Sandbox) {
  return apiRequests(sandbox).filter((r) => (ACCOUNT_ACTIONS as readonly string[]).includes(r.action ?? ''));
}

/** The last SMS code the sandbox "sent" to a number, read through its test control. */
export async function smsCodeOf(sandbox: Sandbox, mobile: string): Promise<string> {
  let code: string | undefined;
  await expect
    .poll(async () => {
      const r = await fetch(new URL(`__sandbox/sms?mobile=${mobile}`, sandbox.url));
      code = r.ok ? ((await r.json()) as { code: string }).code : undefined;
      return code;
    })
    .toBeDefined();
  return code!;
}

/** Taps the count of an SMS-code row (`<prefix>_code`), waits for the code and types it. */
export async function typeSmsCode(page: Page, sandbox: Sandbox, prefix: string, mobile: string): Promise<void> {
  await page.getByTestId(`${prefix}_code_send`).click();
  await expect(page.getByTestId(`${prefix}_code_send_label`)).toHaveText(/秒后重试$/);
  await page.getByTestId(`${prefix}_code`).fill(await smsCodeOf(sandbox, mobile));
}

export interface NewWorker {
  mobile: string;
  name: string;
  password: string;
  /** The label of the company to pick, for a company worker. */
  company?: string;
}

/** From the sign-in page: the role page, then the form, through the SMS code to "提交成功". */
export async function register(page: Page, sandbox: Sandbox, w: NewWorker): Promise<void> {
  await page.getByTestId('login_register').click();
  await expect(page.getByTestId('sel_rule_page')).toBeVisible();
  if (w.company !== undefined) {
    await page.getByTestId('sel_rule_tile_1').click();
    await page.getByTestId('sel_rule_company').click();
    await expect(page.getByTestId('company_page')).toBeVisible();
    await page.getByText(w.company, { exact: true }).click();
    await expect(page.getByTestId('sel_rule_company_value')).toHaveText(w.company);
  }
  await page.getByTestId('sel_rule_name').fill(w.name);
  await page.getByTestId('sel_rule_sure').click();
  await expect(page.getByTestId('register_page')).toBeVisible();

  await page.getByTestId('register_phone').fill(w.mobile);
  await typeSmsCode(page, sandbox, 'register', w.mobile);
  await page.getByTestId('register_pwd').fill(w.password);
  await page.getByTestId('register_pwd_again').fill(w.password);
  await page.getByTestId('register_submit').click();
  await expect(page.getByTestId('toast')).toHaveText('提交成功');
}
