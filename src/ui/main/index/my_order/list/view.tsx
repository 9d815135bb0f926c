/*
 * Draws one status tab's work orders as a refreshable list of cards, leaving loading and
 * cancelling to the logic class it is given. The tab index is copied into the logic's state once,
 * in the first render, so a later change of the `index` prop does not reach the requests. Row
 * buttons either call the logic to cancel or open the detail page with the whole item. Taking the
 * logic class as a prop lets another order kind reuse the view.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OrderStatus } from '@/model/order_status';
import { AppTheme } from '@/app/theme';
import type { OrderListItems } from '@/model/order_list_entity';
import { myPage, RefreshList, usePageLogic } from '@/ui/base/page';
import { Nav } from '@/ui/util/navigator';
import { GrayBorderBtn } from '@/ui/widget/business/gray_border_btn';
import { OrderStatusListGoods } from '@/ui/widget/business/order_goods';
import type { OrderKind } from '../order_kind';
import { MyOrderListLogic } from './logic';

/**
 * Shared, so that the list gets the same `data` reference on each render while there are no items,
 * not a fresh empty array.
 */
const NO_ITEMS: OrderListItems[] = [];

export interface MyOrderListPageProps {
  /** Position of the status tab, 0 to 3. */
  index: number;
}

/** One work order of a list: its goods card, the cancel button (status 0 only) and "查看订单". */
const OrderRow = memo(function OrderRow({
  item,
  kind,
  logic,
}: {
  /**
   * `memo` compares the props by reference: a row draws again when it gets another item object,
   * not when a field of the same object changes.
   */
  item: OrderListItems;
  kind: OrderKind;
  logic: MyOrderListLogic;
}): React.JSX.Element {
  // The empty fallback serves the test ids only; the cancel call passes `item.orderWorksId` as it
  // is, undefined included.
  const id = item.orderWorksId ?? '';
  return (
    <View style={styles.card} testID={`order_card_${id}`}>
      <View style={styles.goods}>
        <OrderStatusListGoods
          goods={item.orderGoods}
          orderNo={item.orderNo}
          status={item.status}
          time={item.createTime}
          kind={kind.tag}
        />
      </View>
      <View style={styles.buttons}>
        {item.status === OrderStatus.cancel ? (
          <GrayBorderBtn
            text="取消接单"
            height={28}
            borderColor={AppTheme.colors.textSecondary}
            textColor={AppTheme.colors.text}
            onTap={() => void logic.cancelOrder(item.orderWorksId)}
            testID={`order_cancel_${id}`}
          />
        ) : null}
        <View style={styles.gap} />
        <GrayBorderBtn
          text="查看订单"
          height={28}
          borderColor={AppTheme.colors.accent}
          textColor={AppTheme.colors.accent}
          onTap={() => void Nav.toNamed('order_detail_page', { detail: item })}
          testID={`order_view_${id}`}
        />
      </View>
    </View>
  );
});

/** The list page of one status tab, for the kind of `Logic`. */
export const OrderListView = observer(function OrderListView({
  index,
  Logic,
}: MyOrderListPageProps & { Logic: typeof MyOrderListLogic }): React.JSX.Element {
  const { logic, state } = usePageLogic(Logic);
  // The tab's position, before the logic is ready (it asks for the tab's status).
  useState(() => runInAction(() => (state.index = index)));
  const kind = logic.kind;
  // Row keys join position and order id, as in `0:57`, so rows with a missing or repeated id still
  // get distinct keys.
  return myPage(
    logic,
    () => (
      <RefreshList<OrderListItems>
        testID={`order_list_${kind.tag}_${index}`}
        data={logic.info?.items ?? NO_ITEMS}
        // Further pages are added to the same item list: redraw on every status change.
        extraData={logic.status}
        keyExtractor={(item, i) => `${i}:${item.orderWorksId ?? ''}`}
        renderItem={({ item }) => <OrderRow item={item} kind={kind} logic={logic} />}
        contentContainerStyle={styles.content}
      />
    ),
    { isRefersh: true, enablePullUp: true, state, testID: `order_list_page_${kind.tag}_${index}` },
  );
});

/**
 * Binds the view to the carry logic and takes only `index`, which is the shape the tab frame
 * expects of its `ListPage`.
 */
export function MyOrderListPage({ index }: MyOrderListPageProps): React.JSX.Element {
  return <OrderListView index={index} Logic={MyOrderListLogic} />;
}

const styles = StyleSheet.create({
  content: { paddingBottom: 12 },
  card: AppTheme.card,
  goods: { paddingTop: 10, paddingHorizontal: 10 },
  buttons: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingBottom: 10 },
  gap: { flex: 1 },
});
