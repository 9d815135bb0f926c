// The sandbox build's test control of the navigator (`globalThis.__navControl`): browser tests
// open a route by name where no screen opens it yet. Never part of another build.
import type { RouteName } from './routes';
import { Nav } from '../ui/util/navigator';

export interface NavTestControl {
  /** Opens the route without an argument. */
  toNamed(name: RouteName): void;
}

const control: NavTestControl = {
  toNamed: (name) => void (Nav.toNamed as (n: RouteName) => Promise<unknown>)(name),
};

(globalThis as { __navControl?: NavTestControl }).__navControl = control;
