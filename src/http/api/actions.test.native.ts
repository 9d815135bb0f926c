import fs from 'node:fs';

import { sandboxAction } from '../../../test/sandbox_action';
import type { ApiAction } from './action';

// Every module of this directory but the two that define the actions.
const modules = fs
  .readdirSync(__dirname)
  .filter((f) => /^[a-z_]+\.ts$/.test(f) && f !== 'action.ts' && f !== 'send.ts')
  .map((f) => f.replace(/\.ts$/, ''));

function actionsOf(module: string): [string, ApiAction<never>][] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const exports = require(`./${module}`) as Record<string, unknown>;
  const table = Object.entries(exports).find(([name]) => name.endsWith('Actions'))?.[1];
  return Object.entries((table ?? {}) as Record<string, ApiAction<never>>);
}

/**
 * Actions of the placeholder record are answered on the device and reach no server; actions on the
 * base URL itself are named by their "n" parameter and checked with the sandbox's handler of them.
 */
const onDevice = (action: ApiAction<never>) => (action.typeName as string) === 'TestListEntity' || action.path === '';

test.each(modules)('every action of %s is one the sandbox serves under that module, by its method', (module) => {
  const actions = actionsOf(module);
  expect(actions.length).toBeGreaterThan(0);
  for (const [name, action] of actions) {
    if (onDevice(action)) continue;
    expect([name, sandboxAction(action.path, action.method, action.methodParam).split('/')[0]]).toEqual([name, module]);
  }
});
