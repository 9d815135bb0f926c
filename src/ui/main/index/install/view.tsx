/*
 * Reuses the shared tab view for install orders, passing in their own logic and list page.
 */
import React from 'react';

import { OrderWrapView } from '../my_order/view';
import { MyOrderListPage } from './list/view';
import { MyOrderWrapLogic } from './logic';

/** The install orders' status tabs. */
export function InstallWrapPage(): React.JSX.Element {
  return <OrderWrapView Logic={MyOrderWrapLogic} ListPage={MyOrderListPage} />;
}
