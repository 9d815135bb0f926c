// What the feedback screens show of a thread and its messages, and the form's check.

import type { FeedbackDetailGetItems } from '@/model/feedback_detail_entity';

/** A form text shorter than this is refused. */
export const MIN_FEEDBACK_CHARS = 10;
/** The form takes at most this many characters. */
export const MAX_FEEDBACK_CHARS = 200;

/** The characters of a text as the worker counts them (one per code point; blanks count). */
export function charCount(text: string): number {
  return [...text].length;
}

/** `text` cut to at most `max` characters. */
export function limitChars(text: string, max: number): string {
  return charCount(text) <= max ? text : [...text].slice(0, max).join('');
}

/** Whether the form may send `text`: at least 10 characters, untrimmed. */
export function isFeedbackLongEnough(text: string): boolean {
  return charCount(text) >= MIN_FEEDBACK_CHARS;
}

export type ThreadMark = { text: '[已回复]'; answered: true } | { text: '[未回复]'; answered: false };

/** The mark before a thread's title: answered for status 1, unanswered for 0, none otherwise. */
export function threadMark(status: number | undefined): ThreadMark | undefined {
  if (status === 1) return { text: '[已回复]', answered: true };
  if (status === 0) return { text: '[未回复]', answered: false };
  return undefined;
}

/** Who a message is from, by its "type": the worker (1), customer service (2), or neither. */
export type MessageAuthor = 'worker' | 'service' | undefined;

export function messageAuthor(type: number | undefined): MessageAuthor {
  if (type === 1) return 'worker';
  if (type === 2) return 'service';
  return undefined;
}

/** A message's text: "ask" for the worker's, "answer" for any other. */
export function messageText(item: FeedbackDetailGetItems): string {
  return (item.type === 1 ? item.ask : item.answer) ?? '';
}
