import { MyOrderListLogic as CarryListLogic } from '@/ui/main/index/my_order/list/logic';
import { INSTALL_KIND, type OrderKind } from '@/ui/main/index/my_order/order_kind';

/** One status tab's list of install orders ("type" "fix"). */
export class MyOrderListLogic extends CarryListLogic {
  static override readonly kind: OrderKind = INSTALL_KIND;
}
