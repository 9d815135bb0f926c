import { MyOrderWrapLogic as CarryWrapLogic } from '../my_order/logic';
import { INSTALL_KIND, type OrderKind } from '../my_order/order_kind';

/** The install orders' status tabs: the carry page's logic with the install titles. */
export class MyOrderWrapLogic extends CarryWrapLogic {
  static override readonly kind: OrderKind = INSTALL_KIND;
}
