// The sandbox build's test controls of the navigator (`globalThis.__navControl`: browser tests
// open a route by name where no screen opens it yet) and of the IM client. Never part of another build.
import type { RouteName } from './routes';
import { ImClient, type ImClientApi } from '../platform/im';
import { Nav } from '../ui/util/navigator';
import { PageUtils } from '../ui/util/page_utils';

export interface NavTestControl {
  /** Opens the route, with the argument given (none by default). */
  toNamed(name: RouteName, args?: unknown): void;
  /** Opens the in-app web page on an address, as the app's own links do. */
  startWeb(url: string, title?: string): void;
}

const control: NavTestControl = {
  toNamed: (name, args) => void (Nav.toNamed as (n: RouteName, a?: unknown) => Promise<unknown>)(name, args),
  startWeb: (url, title) => PageUtils.startWeb(url, title),
};

(globalThis as { __navControl?: NavTestControl }).__navControl = control;

// The IM client of the app (`globalThis.__imControl.client`): browser tests drive it directly.
(globalThis as { __imControl?: { client: ImClientApi } }).__imControl = { client: ImClient.instance() };
