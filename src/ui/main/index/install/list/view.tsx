/*
 * Renders the shared order list view for one tab, passing in the logic class for install orders.
 */
import React from 'react';

import { type MyOrderListPageProps, OrderListView } from '@/ui/main/index/my_order/list/view';
import { MyOrderListLogic } from './logic';

export function MyOrderListPage({ index }: MyOrderListPageProps): React.JSX.Element {
  return <OrderListView index={index} Logic={MyOrderListLogic} />;
}
