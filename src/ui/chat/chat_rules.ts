import type { ImMessage, ImMessageBody } from '@/platform/im';

/** What the bar shows below the message list. */
export enum ChatInputBarType {
  normal,
  input,
  emoji,
  more,
}

/** The bar type after one of the bar's buttons (each toggles its own state against `input`). */
export function nextBarType(
  current: ChatInputBarType,
  button: 'record' | 'emoji' | 'more' | 'field',
): ChatInputBarType {
  switch (button) {
    case 'field':
      return ChatInputBarType.input;
    case 'record':
      return current === ChatInputBarType.normal ? ChatInputBarType.input : ChatInputBarType.normal;
    case 'emoji':
      return current === ChatInputBarType.emoji ? ChatInputBarType.input : ChatInputBarType.emoji;
    case 'more':
      return current === ChatInputBarType.more ? ChatInputBarType.input : ChatInputBarType.more;
  }
}

const HEADER_GAP_MS = 60_000;

/** Whether message `i` gets a time header: the first, and any more than a minute after the one before. */
export function showsTimeHeader(messages: readonly Pick<ImMessage, 'serverTime'>[], i: number): boolean {
  if (i === 0) return true;
  return Math.abs(messages[i]!.serverTime - messages[i - 1]!.serverTime) > HEADER_GAP_MS;
}

export const IMAGE_BUBBLE_MAX = 160;

/** The box of a picture bubble: the longer side 160, the other in proportion (100 × 100 when unknown). */
export function imageBubbleSize(
  width: number | undefined,
  height: number | undefined,
): { width: number; height: number } {
  const w = width || 100;
  const h = height || 100;
  if (w < h) return { width: (IMAGE_BUBBLE_MAX * w) / h, height: IMAGE_BUBBLE_MAX };
  return { width: IMAGE_BUBBLE_MAX, height: (IMAGE_BUBBLE_MAX * h) / w };
}

/** The width of a voice bubble for its duration in seconds. */
export function voiceBubbleWidth(duration: number): number {
  return Math.min(220, Math.max(65, (65 * duration) / 15));
}

/** The ripple picture for the animation's value (0 to 3). */
export function rippleFrame(value: number): 0 | 1 | 2 {
  const n = Math.trunc(value);
  return n === 1 ? 1 : n === 2 ? 2 : 0;
}

/** The mark beside a message: none for a received one; "已读" once read; else by its status. */
export type StatusMark = 'none' | 'read' | 'progress' | 'resend';

export function statusMark(m: Pick<ImMessage, 'direction' | 'hasReadAck' | 'status'>): StatusMark {
  if (m.direction === 'receive') return 'none';
  if (m.hasReadAck) return 'read';
  if (m.status === 'progress') return 'progress';
  if (m.status === 'fail' || m.status === 'created') return 'resend';
  return 'none';
}

/** The one-line preview of a conversation's latest message. */
export function previewText(body: ImMessageBody | undefined): string {
  switch (body?.type) {
    case 'text':
      return body.content;
    case 'image':
      return '[图片]';
    case 'video':
      return '[视频]';
    case 'file':
      return '[文件]';
    case 'voice':
      return '[语音]';
    case 'location':
      return '[位置]';
    default:
      return '';
  }
}

/** The input text after the expression panel's delete: one UTF-16 code unit less. */
export function deleteLastUnit(text: string): string {
  return text.length > 0 ? text.slice(0, -1) : text;
}

/** Layout of the "more" panel for a screen width and a number of entries. */
export function moreViewLayout(screenWidth: number, itemCount: number) {
  const cell = (screenWidth - 10) / 4;
  const h = Math.max(cell, 67);
  const rows = itemCount > 3 ? 2 : 1;
  return { cell, entryHeight: h, rows, height: 10 + rows * h, pages: Math.max(1, Math.ceil(itemCount / 8)) };
}
