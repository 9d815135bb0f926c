export { MyOrderListState } from '@/ui/main/index/my_order/list/state';
