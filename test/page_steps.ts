// What a screen's logic does, in order, as text: its toasts, the loading overlay, dialogs,
// navigation, sign-out, profile reads and server calls. Server calls are held for the test to
// answer; a call whose cancel token was cancelled (its page closed) answers nothing, as the
// client does.
import type { HttpException } from '@/http/http_exception';
import { HttpClient } from '@/http/http_client';
import { UserManager } from '@/ui/common/user_manager';
import { DialogUtil } from '@/ui/util/dialog_util';
import { Nav } from '@/ui/util/navigator';
import * as toast from '@/ui/util/toast';
import { UiUtils } from '@/ui/util/ui_utils';
import { sandboxAction } from './sandbox_action';

export interface HeldCall {
  /** "module/action", as the sandbox serves it by the call's method. */
  action: string;
  params: Record<string, unknown>;
  succeed(data?: unknown): void;
  fail(e: HttpException): void;
}

export interface PageSteps {
  steps: string[];
  calls: HeldCall[];
  /** The argument that `Nav.argsOf` answers. */
  args: unknown;
  /** What `Nav.toNamed` resolves with. */
  result: unknown;
  /** What the notice dialog answers. */
  dialogAnswer: number | undefined;
  /** The last call held. */
  last(): HeldCall;
}

/** Spies on the UI and the client; undo with `jest.restoreAllMocks()`. */
export function recordPageSteps(): PageSteps {
  const p: PageSteps = {
    steps: [],
    calls: [],
    args: undefined,
    result: undefined,
    dialogAnswer: 1,
    last: () => p.calls[p.calls.length - 1]!,
  };
  const step = (s: string) => void p.steps.push(s);
  jest.spyOn(UiUtils, 'showToast').mockImplementation((t) => step(`toast ${t}`));
  // The page framework's own toasts.
  jest.spyOn(toast, 'showToast').mockImplementation((t) => step(`toast ${t}`));
  jest.spyOn(UiUtils, 'showLoading').mockImplementation(async () => step('loading'));
  jest.spyOn(UiUtils, 'hideLoading').mockImplementation(async () => step('hide loading'));
  jest.spyOn(UiUtils, 'hideKeyboard').mockImplementation(() => undefined);
  jest.spyOn(UiUtils, 'logout').mockImplementation(async () => (step('logout'), true));
  jest.spyOn(UserManager, 'onRefrshUser').mockImplementation(async () => step('refresh user'));
  jest.spyOn(DialogUtil, 'showGlobalNotceDialog').mockImplementation(async (text) => {
    step(`dialog ${text}`);
    return p.dialogAnswer;
  });
  jest.spyOn(Nav, 'argsOf').mockImplementation(() => p.args as never);
  jest.spyOn(Nav, 'back').mockImplementation((r) => step(r === undefined ? 'back' : `back ${JSON.stringify(r)}`));
  jest.spyOn(Nav, 'offNamed').mockImplementation((name, ...[args]) => step(`replace ${name} ${JSON.stringify(args)}`));
  jest.spyOn(Nav, 'toNamed').mockImplementation(async (name, ...[args]) => {
    step(`open ${name}${args === undefined ? '' : ` ${JSON.stringify(args)}`}`);
    return p.result as never;
  });
  jest.spyOn(HttpClient.instance, 'request').mockImplementation((_type, params, success, options = {}) => {
    const action = sandboxAction(options.url, options.isGet === false ? 'post' : 'get');
    step(`call ${action} ${JSON.stringify(params)}`);
    const live = () => !options.cancelToken?.isCancelled;
    p.calls.push({
      action,
      params,
      succeed: (data) => void (live() && success(data as never)),
      fail: (e) => void (live() && options.error?.(e)),
    });
  });
  return p;
}

/** Lets the awaited steps of a callback run. */
export const flush = (): Promise<void> => new Promise((r) => setTimeout(r, 0));
