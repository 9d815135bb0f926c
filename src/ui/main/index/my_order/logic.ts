import { BaseLogic } from '@/ui/base/page';
import { Nav } from '@/ui/util/navigator';
import { CARRY_KIND, type OrderKind } from './order_kind';
import { MyOrderWrapState } from './state';

/** The four status tabs of one kind of work orders; the install page's class sets `kind`. */
export class MyOrderWrapLogic extends BaseLogic<undefined, MyOrderWrapState> {
  static readonly kind: OrderKind = CARRY_KIND;
  readonly data = new MyOrderWrapState(this.kind.titles);

  get kind(): OrderKind {
    return (this.constructor as typeof MyOrderWrapLogic).kind;
  }

  /** The tab shown first: the route argument's "index" when it names a tab, else the first. */
  override onInit(): void {
    // The route that shows the kind's tabs is the shell's.
    const index: unknown = Nav.argsOf('main_page', this.routeKey)?.index;
    const valid = typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < this.data.titles.length;
    this.data.index = valid ? index : 0;
  }
}
