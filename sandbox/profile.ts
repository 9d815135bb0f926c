// The profile module's fixture: companies by shop id, bound accounts, and what a nickname may not say.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { own } from './router';
import { onReset, type SandboxState, type Worker } from './state';

interface ProfileFixture {
  shops: (Record<string, unknown> & { shop_id: number; name: string })[];
  /** Bound ids applied to the seeded workers, by user id. */
  bindings: Record<string, { weixin_unionid?: string; zhifubao_unionid?: string }>;
  sensitive_words: string[];
  alipay_app_id: string;
  alipay_partner: string;
}

const fixturePath = path.join(__dirname, 'fixture', 'profile.json');
let fixtureText: string | undefined;

function load(): ProfileFixture {
  fixtureText ??= readFileSync(fixturePath, 'utf8');
  return JSON.parse(fixtureText) as ProfileFixture;
}

const fixtures = new WeakMap<SandboxState, ProfileFixture>();

onReset((state) => {
  const fixture = load();
  fixtures.set(state, fixture);
  for (const worker of state.workers) {
    const bound = own(fixture.bindings, String(worker.user.user_id));
    if (bound) Object.assign(worker.user, bound);
  }
});

export function profileFixture(state: SandboxState): ProfileFixture {
  return fixtures.get(state) ?? load();
}

/** The company with this shop id. */
export function shopById(state: SandboxState, shopId: number): Record<string, unknown> | undefined {
  return profileFixture(state).shops.find((s) => s.shop_id === shopId);
}

/** The first word of the list that the nickname contains. */
export function sensitiveWord(state: SandboxState, nickname: string): string | undefined {
  return profileFixture(state).sensitive_words.find((w) => nickname.includes(w));
}

/** Another worker that holds this value in `field` already. */
export function boundElsewhere(
  state: SandboxState,
  worker: Worker,
  field: 'weixin_unionid' | 'zhifubao_unionid',
  value: string,
): Worker | undefined {
  return state.workers.find((w) => w !== worker && w.user[field] === value);
}
