// The workers' trades: the options a worker may choose from and each worker's chosen ones.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { own } from './router';
import { onReset, type SandboxState, type Worker } from './state';

export interface TradeOption {
  label: string;
  value: number;
}

interface WorkerTrades {
  user_workman_id: number;
  workman_team_name: string;
  status_describe: string;
  /** The chosen options' values, in the order they were added. */
  major: number[];
}

interface TradesFixture {
  options: TradeOption[];
  /** By user id. */
  workers: Record<string, WorkerTrades>;
}

const fixturePath = path.join(__dirname, 'fixture', 'trades.json');
let fixtureText: string | undefined;

function load(): TradesFixture {
  fixtureText ??= readFileSync(fixturePath, 'utf8');
  return JSON.parse(fixtureText) as TradesFixture;
}

const trades = new WeakMap<SandboxState, TradesFixture>();

onReset((state) => void trades.set(state, load()));

function of(state: SandboxState): TradesFixture {
  let t = trades.get(state);
  if (!t) {
    t = load();
    trades.set(state, t);
  }
  return t;
}

export function tradeOptions(state: SandboxState): TradeOption[] {
  return of(state).options;
}

/** The worker's record; a worker without one gets an empty one. */
function recordOf(state: SandboxState, worker: Worker): WorkerTrades {
  const t = of(state);
  const key = String(worker.user.user_id);
  let r = own(t.workers, key);
  if (!r) {
    r = { user_workman_id: 5000 + worker.user.user_id, workman_team_name: '', status_describe: '审核通过', major: [] };
    t.workers[key] = r;
  }
  return r;
}

/** The worker's record as "get.workman.item" answers it. */
export function workerTrades(state: SandboxState, worker: Worker): Record<string, unknown> {
  const r = recordOf(state, worker);
  const options = tradeOptions(state);
  return {
    user_workman_id: r.user_workman_id,
    user_id: worker.user.user_id,
    workman_team_name: r.workman_team_name,
    status_describe: r.status_describe,
    major: r.major.map((v) => ({ label: options.find((o) => o.value === v)?.label ?? '', value: v })),
  };
}

/** The values the worker has chosen. */
export function chosenTrades(state: SandboxState, worker: Worker): readonly number[] {
  return recordOf(state, worker).major;
}

/** Replaces the worker's chosen values. */
export function setTrades(state: SandboxState, worker: Worker, values: number[]): void {
  recordOf(state, worker).major = values;
}
