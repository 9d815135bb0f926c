import { MyOrderListLogic as CarryListLogic } from '../../my_order/list/logic';
import { INSTALL_KIND, type OrderKind } from '../../my_order/order_kind';

/** One status tab's list of install orders ("type" "fix"). */
export class MyOrderListLogic extends CarryListLogic {
  static override readonly kind: OrderKind = INSTALL_KIND;
}
