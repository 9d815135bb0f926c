// What the sandbox makes of a path the client sends: its "module/action", checked against the
// actions the sandbox serves, so that a test of a path compares it with the server side.

import { actionOf, findRoute } from '../sandbox/router';
import '../sandbox/routes';

/** The sandbox action that `path` reaches; throws when the sandbox serves none there. */
export function sandboxAction(path: string | undefined): string {
  const action = actionOf(path ?? '', undefined);
  if (action === undefined || findRoute(action) === undefined) {
    throw new Error(`the sandbox serves no action at "${path}"`);
  }
  return action;
}
