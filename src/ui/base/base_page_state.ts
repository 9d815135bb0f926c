import type { Subscription } from '../common/event_bus';
import { RefreshController } from './refresh/refresh_controller';

/**
 * The part of every screen state that the framework uses. A screen state extends it and makes its
 * own fields observable in its constructor (`makeObservable(this, { ... })`).
 */
export class BasePageState {
  /** Drives the screen's pull-to-refresh list. */
  readonly refreshController = new RefreshController();
  /** Event subscriptions of the screen; all are cancelled when the screen closes. */
  readonly subscriptions: Subscription[] = [];
  /** The page to ask for next; 1 on every refresh. */
  page = 1;
  /** True only for paged lists: the paging hooks then merge and judge the pages. */
  isList = false;
}
