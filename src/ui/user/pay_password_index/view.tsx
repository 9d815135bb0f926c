/*
 * Draws the pay-password menu as two fixed rows, each handing its tap to the logic, which opens
 * the next page.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { myPage, usePageLogic } from '@/ui/base/page';
import { MenuRows } from '../menu_row';
import { PayPasswordIndexLogic } from './logic';

/** The pay-password menu ("支付密码"). */
export const PayPasswordIndexPage = observer(function PayPasswordIndexPage(): React.JSX.Element {
  const { logic } = usePageLogic(PayPasswordIndexLogic);
  // The first row leads to the PIN page in mode 1, where the current PIN is checked before a new
  // one can be set; the second needs no PIN.
  return myPage(
    logic,
    () => (
      <MenuRows
        items={[
          { title: '修改支付密码', onTap: () => logic.modify(), testID: 'pay_index_modify' },
          { title: '找回支付密码', onTap: () => logic.find(), testID: 'pay_index_find' },
        ]}
      />
    ),
    { title: '支付密码', testID: 'pay_password_index_page' },
  );
});
