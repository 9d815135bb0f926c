export { MyOrderListState } from '../../my_order/list/state';
