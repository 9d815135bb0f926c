// What the detail page shows and offers for a work order's status and type.

import { OrderStatus } from '@/model/order_status';

/** The status header: by status, with the carry texts for "carry" and the install texts otherwise. */
export function headerText(type: string | null | undefined, status: number | null | undefined): string {
  const carry = type === 'carry';
  switch (status) {
    case OrderStatus.pending:
      return '订单待确认';
    case OrderStatus.waiting:
      return carry ? '订单待搬运' : '订单待安装';
    case OrderStatus.inProgress:
      return carry ? '订单搬运中' : '订单安装中';
    case OrderStatus.finished:
      return '订单已完成';
    case OrderStatus.cancelled:
      return '订单已取消';
    default:
      return '';
  }
}

export type OrderAction = 'cancel' | 'confirm' | 'start' | 'finish';

export interface ActionButton {
  label: string;
  action: OrderAction;
}

/** The bottom bar's buttons, left to right; the labels test the type against "fix". */
export function detailButtons(type: string | null | undefined, status: number | null | undefined): ActionButton[] {
  const fix = type === 'fix';
  switch (status) {
    case OrderStatus.pending:
      return [
        { label: '取消接单', action: 'cancel' },
        { label: '确认接单', action: 'confirm' },
      ];
    case OrderStatus.waiting:
      return [{ label: fix ? '开始安装' : '开始搬运', action: 'start' }];
    case OrderStatus.inProgress:
      return [{ label: fix ? '安装完成' : '搬运完成', action: 'finish' }];
    default:
      return [];
  }
}

/** The picture dialog's title; it tests the type against "carry". */
export function pictureDialogTitle(type: string | null | undefined, action: 'start' | 'finish'): string {
  const carry = type === 'carry';
  if (action === 'start') return carry ? '搬运开始' : '安装开始';
  return carry ? '搬运完成' : '安装完成';
}
