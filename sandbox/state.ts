import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { Accounts } from './accounts';
import { Feedback } from './feedback';
import { buildOrder, type OrderSeed } from './orders';
import { PageSizes } from './paging';

/** A seeded worker: the profile the API returns, its password and its token group. */
export interface Worker {
  password: string;
  group_id: number;
  /** The pay password; the profile's "pay_password" only tells whether there is one. */
  pay_pin?: string;
  /** The profile as "get.user.item" answers it (every key of the user record). */
  user: Record<string, unknown> & { user_id: number; mobile: string };
}

export interface Session {
  token: string;
  refresh: string;
  userId: number;
  /** The access token is refused. */
  expired: boolean;
  /** The refresh token is refused. */
  refreshExpired: boolean;
}

export interface Seed {
  workers: Worker[];
  orders: OrderSeed[];
  settings: Record<string, { code: string; value: string; module: string }[]>;
  apk: Record<string, unknown> | null;
  [key: string]: unknown;
}

const seedPath = path.join(__dirname, 'fixture', 'seed.json');
let seedText: string | undefined;

function loadSeed(): Seed {
  seedText ??= readFileSync(seedPath, 'utf8');
  return JSON.parse(seedText) as Seed;
}

/** Run at every reset, after the seed is loaded: modules with fixtures or state of their own. */
const resetHooks: ((state: SandboxState) => void)[] = [];

/** Adds a step to every reset (on import of a route module, before any state is made). */
export function onReset(hook: (state: SandboxState) => void): void {
  resetHooks.push(hook);
}

/** The sandbox's whole state; `reset` brings it back to the seed. */
export class SandboxState {
  seed!: Seed;
  workers!: Worker[];
  sessions!: Map<string, Session>;
  orders!: Record<string, unknown>[];
  /** Files put into the object store, by stored key. */
  files!: Map<string, { type: string; body: Buffer }>;
  /** Rows per page of the paged lists. */
  pageSizes!: PageSizes;
  /** The workers' feedback threads. */
  feedback!: Feedback;
  /** SMS codes and the proofs of the account actions. */
  accounts!: Accounts;
  /** Hears every worker that registration adds (kept across resets). */
  readonly workerAddedListeners = new Set<(worker: Worker) => void>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.seed = loadSeed();
    this.workers = this.seed.workers;
    this.sessions = new Map();
    this.orders = this.seed.orders.map(buildOrder);
    this.files = new Map();
    this.pageSizes = new PageSizes();
    this.feedback = new Feedback();
    this.accounts = new Accounts();
    for (const hook of resetHooks) hook(this);
  }

  /** Adds a registered worker and tells the listeners. */
  addWorker(worker: Worker): void {
    this.workers.push(worker);
    for (const listener of this.workerAddedListeners) listener(worker);
  }

  /** Ends every session of a worker. */
  endSessionsOf(userId: number): void {
    for (const [token, s] of this.sessions) if (s.userId === userId) this.sessions.delete(token);
  }

  workerByMobile(mobile: string): Worker | undefined {
    return this.workers.find((w) => w.user.mobile === mobile);
  }

  workerById(id: number): Worker | undefined {
    return this.workers.find((w) => w.user.user_id === id);
  }

  /** Opens a session for a worker and answers the token record of the sign-in reply. */
  openSession(worker: Worker): Record<string, unknown> {
    const session: Session = {
      token: randomBytes(16).toString('hex'),
      refresh: randomBytes(16).toString('hex'),
      userId: worker.user.user_id,
      expired: false,
      refreshExpired: false,
    };
    this.sessions.set(session.token, session);
    return this.tokenRecord(session, worker);
  }

  tokenRecord(session: Session, worker: Worker): Record<string, unknown> {
    const now = Math.floor(Date.now() / 1000);
    return {
      client_id: worker.user.user_id,
      group_id: worker.group_id,
      client_type: 0,
      code: '',
      token: session.token,
      token_expires: now + 86400,
      refresh: session.refresh,
      refresh_expires: now + 30 * 86400,
    };
  }

  /** The worker a token names, when its session is live. */
  workerOfToken(token: string | undefined): Worker | undefined {
    if (!token) return undefined;
    const s = this.sessions.get(token);
    if (!s || s.expired) return undefined;
    return this.workerById(s.userId);
  }

  /** The user id of the session a token names, live or expired. */
  userOfToken(token: string | undefined): number | undefined {
    return token ? this.sessions.get(token)?.userId : undefined;
  }
}
