// The workers' wallets with their deal records, and their contracts (cards in use), from their own fixtures.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { onReset, type SandboxState, type Worker } from './state';

/** A deal record's "type": money paid out of the wallet; any other type is money paid in. */
export const PAID_OUT = 1;

interface RecordSeed {
  /**
   * Gives the direction of the money; `amount` is added or subtracted according to it.
   */
  type: number;
  amount: number;
  remark: string;
  create_time: string;
}

interface WalletSeed {
  user_id: number;
  lock_balance: number;
  points: number;
  lock_points: number;
  card_money: number;
  /** Oldest first. */
  records: RecordSeed[];
}

interface CardUseSeed {
  card_use_id: number;
  card_id: number;
  user_id: number;
  number: string;
  money: number;
  active_time: string;
}

/**
 * Reads and parses the file at every call; the callers keep the result so that this happens once.
 */
function fixture<T>(name: string): T {
  return JSON.parse(readFileSync(path.join(__dirname, 'fixture', name), 'utf8')) as T;
}

/**
 * Both seeds are parsed once per process and shared by all states and resets, so they must not be
 * modified. Wallets are built from copied fields, and contracts get cloned cards.
 */
let walletSeed: WalletSeed[] | undefined;
let contractSeed: { cards: Record<string, unknown>[]; uses: CardUseSeed[] } | undefined;

/**
 * Taken when the wallet or contract is built, so a name changed later in the profile does not
 * appear until the next reset.
 */
function userSummary(w: Worker): Record<string, unknown> {
  const u = w.user;
  return { username: u.username, level_icon: u.level_icon, head_pic: u.head_pic, nickname: u.nickname };
}

/** One worker's wallet: the summary and the deal records, newest first, each with the balance after it. */
export class Wallet {
  readonly summary: Record<string, number>;
  readonly records: Record<string, unknown>[];

  /**
   * Walks the records from oldest to newest with a running balance. With 100 paid in and then 30
   * paid out, the balances are 100 and 70; a locked balance of 20 makes the total 90.
   */
  constructor(seed: WalletSeed, worker: Worker) {
    let balance = 0;
    // Numbers follow the seed's order, so the oldest record has the lowest: the first one of user
    // 1013 gets the id 1013001 and the source number TX101300001.
    const records = seed.records.map((r, i) => {
      balance += r.type === PAID_OUT ? -r.amount : r.amount;
      return {
        transaction_id: seed.user_id * 1000 + i + 1,
        user_id: seed.user_id,
        action: r.type === PAID_OUT ? 'dec' : 'inc',
        type: r.type,
        amount: r.amount,
        balance,
        source_no: `TX${seed.user_id}${String(i + 1).padStart(5, '0')}`,
        remark: r.remark,
        cause: r.remark,
        module: 'money',
        to_payment: 0,
        card_number: '',
        create_time: r.create_time,
        get_user: userSummary(worker),
      };
    });
    // Reversing works in place, which is harmless to the shared seed because `map` has already
    // made a new array.
    this.records = records.reverse();
    this.summary = {
      total_money: balance + seed.lock_balance,
      balance,
      lock_balance: seed.lock_balance,
      points: seed.points,
      lock_points: seed.lock_points,
      card_money: seed.card_money,
    };
  }
}

function seedWallets(workers: readonly Worker[]): Map<number, Wallet> {
  walletSeed ??= fixture<{ wallets: WalletSeed[] }>('wallet.json').wallets;
  const wallets = new Map<number, Wallet>();
  for (const seed of walletSeed) {
    const worker = workers.find((w) => w.user.user_id === seed.user_id);
    // A seeded wallet whose user is not among the workers is skipped.
    if (worker) wallets.set(seed.user_id, new Wallet(seed, worker));
  }
  return wallets;
}

function seedContracts(workers: readonly Worker[]): Record<string, unknown>[] {
  contractSeed ??= fixture<{ cards: Record<string, unknown>[]; uses: CardUseSeed[] }>('contracts.json');
  const { cards, uses } = contractSeed;
  // `map` yields a new array, so sorting it by descending id does not reorder the cached seed. An
  // unknown card or worker gives null in its place and keeps the contract.
  return uses
    .map((u) => {
      const worker = workers.find((w) => w.user.user_id === u.user_id);
      const card = cards.find((c) => c.card_id === u.card_id);
      return {
        ...u,
        password: '',
        is_active: 1,
        is_invalid: 0,
        remark: '',
        get_card: card ? structuredClone(card) : null,
        get_user: worker ? userSummary(worker) : null,
      };
    })
    .sort((a, b) => b.card_use_id - a.card_use_id);
}

interface Money {
  wallets: Map<number, Wallet>;
  contracts: Record<string, unknown>[];
}

/**
 * Keyed weakly by the state, so the data of a discarded sandbox can be collected with it. A reset
 * keeps the same state object and overwrites its entry.
 */
const money = new WeakMap<SandboxState, Money>();

/**
 * Reads `state.workers`, so it may run only after the seed is loaded; `SandboxState.reset` runs
 * its hooks last for that reason.
 */
function seed(state: SandboxState): Money {
  const m = { wallets: seedWallets(state.workers), contracts: seedContracts(state.workers) };
  money.set(state, m);
  return m;
}

// Registered on import. A state made before that has no entry yet, which is why the readers below
// fall back to seeding.
onReset((state) => void seed(state));

/** A worker's wallet; a worker without a seeded one (a new registration) gets an empty one. */
export function walletOf(state: SandboxState, userId: number): Wallet | undefined {
  const wallets = (money.get(state) ?? seed(state)).wallets;
  let wallet = wallets.get(userId);
  // The worker is looked up only when no wallet exists. An unknown user id therefore ends in
  // undefined, without a wallet being made.
  const worker = wallet ? undefined : state.workers.find((w) => w.user.user_id === userId);
  if (worker) {
    const empty = { user_id: userId, lock_balance: 0, points: 0, lock_points: 0, card_money: 0, records: [] };
    wallet = new Wallet(empty, worker);
    // Stored so that later calls get the same wallet instead of a new empty one.
    wallets.set(userId, wallet);
  }
  return wallet;
}

/** A worker's contracts in use, newest first. */
export function contractsOf(state: SandboxState, userId: number): Record<string, unknown>[] {
  // Filtering keeps the order set when seeding; a worker without contracts gets an empty list.
  return (money.get(state) ?? seed(state)).contracts.filter((c) => c.user_id === userId);
}
