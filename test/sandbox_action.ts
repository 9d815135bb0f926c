// What the sandbox makes of a path the client sends: its "module/action", checked against the
// actions the sandbox serves, so that a test of a path compares it with the server side.

import { actionOf, findRoute } from '../sandbox/router';
import '../sandbox/routes';

/**
 * The sandbox action that `path` reaches; throws when the sandbox serves none there, or serves it
 * by another method than `method` (when given). A path that names only the module takes its action
 * from `methodParam`, as the "method" parameter names it.
 */
export function sandboxAction(path: string | undefined, method?: 'get' | 'post', methodParam?: string): string {
  const action = actionOf(path ?? '', methodParam)?.action;
  const route = action === undefined ? undefined : findRoute(action);
  if (action === undefined || route === undefined) throw new Error(`the sandbox serves no action at "${path}"`);
  if (method !== undefined && route.method !== method.toUpperCase()) {
    throw new Error(`the sandbox serves "${action}" by ${route.method}, not ${method.toUpperCase()}`);
  }
  return action;
}
