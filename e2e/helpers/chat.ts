// Browser-test steps for messaging: the message tab's rows, the chat page, a customer's side.
import { expect, type Locator, type Page } from '@playwright/test';

import type { Sandbox } from '../../sandbox/server';
import type { SandboxIm } from '../../sandbox/im';
import { openTab } from './app';

/** The sandbox's IM server; the browser tests of messaging need it (Prosody installed). */
export function imOf(sandbox: Sandbox): SandboxIm {
  if (!sandbox.im) throw new Error('the sandbox has no IM server: install Prosody (apt-get install prosody)');
  return sandbox.im;
}

/**
 * After the shell opened: waits until the message tab's IM sign-in has ended (the tab loads its
 * feedback row again then), so that what a customer sends next reaches a signed-in client.
 */
export async function waitForImSignIn(sandbox: Sandbox): Promise<void> {
  await expect.poll(() => sandbox.log.filter((r) => r.action === 'ask/get.ask.list').length).toBeGreaterThanOrEqual(2);
}

/** A conversation's row on the message tab. */
export function conversationRow(page: Page, peer: string): Locator {
  return page.getByTestId(`conversation_${peer}`);
}

/** Opens the message tab and a conversation's chat from its row. */
export async function openChatFromTab(page: Page, peer: string): Promise<Locator> {
  await openTab(page, 1);
  await conversationRow(page, peer).click();
  const chat = page.getByTestId('chat_page');
  await expect(chat).toBeVisible();
  return chat;
}

/** Swipes a row to the left with a finger (touch events, as a phone's browser sends them). */
export async function swipeLeft(page: Page, row: Locator): Promise<void> {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  const x0 = box.x + box.width - 30;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', x0);
  for (let i = 1; i <= 20; i++) {
    await touch('touchMove', x0 - i * 10);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', x0 - 200);
  await cdp.detach();
}

/** In a chat: types a text and taps "发送". */
export async function sendText(chat: Locator, text: string): Promise<void> {
  await chat.getByTestId('chat_input').fill(text);
  await chat.getByTestId('chat_send_button').click();
}

/** The texts of a chat's message rows of one side, newest first (the list is drawn from the bottom). */
export function bubbleTexts(chat: Locator, side: 'sent' | 'received'): Locator {
  return chat.getByTestId(`chat_item_${side}`).getByTestId('chat_text');
}
