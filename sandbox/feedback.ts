// The workers' feedback threads with customer service, from their own fixture.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Worker } from './state';
import { timeText } from './time_text';

/** A thread's status: customer service has not answered its last message, has answered it, or closed it. */
export const UNANSWERED = 0;
export const ANSWERED = 1;

/** Who wrote a message: the worker (1) or customer service (2). */
export const FROM_WORKER = 1;
export const FROM_SERVICE = 2;

/** The longest text a message may hold. */
export const MAX_TEXT = 200;

interface Message {
  type: number;
  text: string;
  create_time: string;
}

export interface Thread {
  ask_id: number;
  user_id: number;
  ask_type: number;
  title: string;
  status: number;
  create_time: string;
  messages: Message[];
}

interface SeedThread {
  ask_id: number;
  user_id: number;
  ask_type?: number;
  title?: string;
  status: number;
  create_time: string;
  messages: Message[];
}

let seedText: string | undefined;

function loadSeed(): SeedThread[] {
  seedText ??= readFileSync(path.join(__dirname, 'fixture', 'feedback.json'), 'utf8');
  return (JSON.parse(seedText) as { threads: SeedThread[] }).threads;
}

/** Why a message text is refused, or undefined when it is fine. */
export function textFault(text: string): string | undefined {
  if (text.trim().length === 0) return '请输入反馈内容';
  if ([...text].length > MAX_TEXT) return `反馈内容不能超过${MAX_TEXT}字`;
  return undefined;
}

export class Feedback {
  private threads: Thread[];
  private lastId: number;

  constructor() {
    this.threads = loadSeed().map((t) => ({
      ...t,
      ask_type: t.ask_type ?? 0,
      // A seeded thread is titled by its first message, as the app files them.
      title: t.title ?? t.messages[0]?.text ?? '',
    }));
    this.lastId = Math.max(0, ...this.threads.map((t) => t.ask_id));
  }

  /** A worker's threads of one kind, newest first. */
  threadsOf(userId: number, askType: number): Thread[] {
    return this.threads
      .filter((t) => t.user_id === userId && t.ask_type === askType)
      .sort((a, b) => b.ask_id - a.ask_id);
  }

  /** The worker's own thread with that id. */
  find(userId: number, askId: number): Thread | undefined {
    return this.threads.find((t) => t.ask_id === askId && t.user_id === userId);
  }

  /** A new thread whose first message is `text`. */
  add(userId: number, askType: number, title: string, text: string): Thread {
    const now = timeText();
    const thread: Thread = {
      ask_id: ++this.lastId,
      user_id: userId,
      ask_type: askType,
      title,
      status: UNANSWERED,
      create_time: now,
      messages: [{ type: FROM_WORKER, text, create_time: now }],
    };
    this.threads.push(thread);
    return thread;
  }

  /** The worker writes again: the thread awaits an answer. */
  followUp(thread: Thread, text: string): void {
    thread.messages.push({ type: FROM_WORKER, text, create_time: timeText() });
    thread.status = UNANSWERED;
  }
}

/** A thread as a row of the thread list. */
export function listItem(t: Thread): Record<string, unknown> {
  return {
    ask_id: t.ask_id,
    user_id: t.user_id,
    ask_type: t.ask_type,
    type: 0,
    title: t.title,
    status: t.status,
    create_time: t.create_time,
  };
}

/** A thread with its messages and the worker's summary. */
export function threadDetail(t: Thread, worker: Worker): Record<string, unknown> {
  const u = worker.user;
  return {
    ...listItem(t),
    get_items: t.messages.map((m) => ({
      ask_id: t.ask_id,
      type: m.type,
      ask: m.type === FROM_WORKER ? m.text : '',
      answer: m.type === FROM_WORKER ? '' : m.text,
      create_time: m.create_time,
    })),
    get_user: { username: u.username, nickname: u.nickname, level_icon: u.level_icon, head_pic: u.head_pic },
  };
}
