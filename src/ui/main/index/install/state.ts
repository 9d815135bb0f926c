export { MyOrderWrapState } from '../my_order/state';
