// What the sandbox makes of a path the client sends: its "module/action", checked against the
// actions the sandbox serves, so that a test of a path compares it with the server side.

import { actionOf, findRoute } from '../sandbox/router';
import '../sandbox/routes';

/**
 * The sandbox action that `path` reaches (with `name` as its "method" parameter, on a module's own
 * path); throws when the sandbox serves none there, or serves it by another method than `method`
 * (when given).
 */
export function sandboxAction(path: string | undefined, method?: 'get' | 'post', name?: unknown): string {
  const action = actionOf(path ?? '', name)?.action;
  const route = action === undefined ? undefined : findRoute(action);
  if (action === undefined || route === undefined) throw new Error(`the sandbox serves no action at "${path}"`);
  if (method !== undefined && route.method !== method.toUpperCase()) {
    throw new Error(`the sandbox serves "${action}" by ${route.method}, not ${method.toUpperCase()}`);
  }
  return action;
}
