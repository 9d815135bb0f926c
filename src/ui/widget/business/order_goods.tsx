/*
 * Draws the goods of an order in two forms: a single line with quantity and price, and a list card
 * with a status chip above its goods. The card gets its chip from `statusChip`, a pure function
 * that can be tested without rendering. Both forms load their pictures through `getNetImageFit`
 * and share one style sheet. Missing texts are drawn as empty strings, so a label such as 数量：
 * stays even when its value is absent.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { OrderStatus } from '@/model/order_status';
import { AppTheme } from '@/app/theme';
import type { OrderListItemsOrderGoods } from '@/model/order_list_entity';
import { getNetImageFit } from '@/ui/util/net_image';

export interface OrderGoodsProps {
  image?: string | null;
  name?: string | null;
  keyValue?: string | null;
  description?: string | null;
  qty?: string | null;
  /**
   * Already formatted text: it is drawn as given behind the ￥ sign, with no rounding or added
   * decimals.
   */
  price?: string | null;
  testID?: string;
}

/** One goods line of the order detail. */
export function OrderGoods({
  image,
  name,
  keyValue,
  description,
  qty,
  price,
  testID,
}: OrderGoodsProps): React.JSX.Element {
  // The empty `fill` View takes the height left over by the texts, which pushes quantity and price
  // to the bottom of the column, level with the picture's lower edge.
  return (
    <View style={styles.goods} testID={testID}>
      {getNetImageFit(image, { width: 88, height: 88 })}
      <View style={styles.goodsColumn}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {name ?? ''}
        </Text>
        <Text style={styles.grey} numberOfLines={1} ellipsizeMode="tail">
          {keyValue ?? ''}
        </Text>
        <Text style={styles.grey} numberOfLines={1} ellipsizeMode="tail">
          {description ?? ''}
        </Text>
        <View style={styles.fill} />
        <View style={styles.bottomLine}>
          <Text style={styles.lightGrey}>{`数量：${qty ?? ''}`}</Text>
          <Text style={styles.price}>{`￥${price ?? ''}`}</Text>
        </View>
      </View>
    </View>
  );
}

export interface StatusChip {
  text: string;
  color: string;
}

/** The status chip of an order card: its text by status and kind, and its colour. */
export function statusChip(status: number | null | undefined, kind: string | null | undefined): StatusChip {
  // Any kind other than 'carry', null and undefined included, reads as installing:
  // `statusChip(OrderStatus.waiting, null)` gives 待安装.
  const carry = kind === 'carry';
  switch (status) {
    case OrderStatus.pending:
      return { text: '待确认', color: AppTheme.colors.statusPending };
    case OrderStatus.waiting:
      return { text: carry ? '待搬运' : '待安装', color: AppTheme.colors.statusActive };
    case OrderStatus.inProgress:
      return { text: carry ? '搬运中' : '安装中', color: AppTheme.colors.statusActive };
    case OrderStatus.finished:
      return { text: '已完成', color: AppTheme.colors.statusDone };
    case OrderStatus.cancelled:
      return { text: '已取消', color: AppTheme.colors.statusCancelled };
    // Null, undefined and numbers without a case end here. The colour is that of a finished order,
    // so only the text tells the two apart.
    default:
      return { text: '无状态', color: AppTheme.colors.statusDone };
  }
}

export interface OrderStatusListGoodsProps {
  /**
   * Null, undefined and an empty list all leave just the head of the card.
   */
  goods?: readonly OrderListItemsOrderGoods[] | null;
  orderNo?: string | null;
  /**
   * The order's own time, repeated in each goods row; a card without goods does not show it.
   */
  time?: string | null;
  status?: number | null;
  /** "carry" for carrying orders; the install list passes "install". */
  kind: string;
  testID?: string;
}

/** The head of an order-list card (number and status chip) and its goods rows. */
export function OrderStatusListGoods({
  goods,
  orderNo,
  time,
  status,
  kind,
  testID,
}: OrderStatusListGoodsProps): React.JSX.Element {
  const chip = statusChip(status, kind);
  // Rows are keyed by their index, so the goods need no unique field, but a row's identity follows
  // its position when the list changes.
  return (
    <View testID={testID}>
      <View style={styles.head}>
        <Text style={styles.orderNo} numberOfLines={1}>{`订单编号：${orderNo ?? ''}`}</Text>
        <View style={[styles.chip, { borderColor: chip.color }]} testID="order_status_chip">
          <Text style={[styles.chipText, { color: chip.color }]}>{chip.text}</Text>
        </View>
      </View>
      {(goods ?? []).map((g, i) => (
        <View key={i} style={styles.row} testID={`order_goods_row_${i}`}>
          {getNetImageFit(g.goodsImage, { width: 78, height: 78 })}
          <View style={styles.rowColumn}>
            <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
              {g.goodsName ?? ''}
            </Text>
            <Text style={styles.lightGrey} numberOfLines={1} ellipsizeMode="tail">
              {g.keyValue ?? ''}
            </Text>
            <View style={styles.fill} />
            <Text style={styles.lightGrey}>{`订单时间：${time ?? ''}`}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The column heights of 88 and 78 equal the picture sizes passed to `getNetImageFit`. Change each
 * pair together, or the last text line no longer ends level with the picture.
 */
const styles = StyleSheet.create({
  goods: { height: 110, flexDirection: 'row', alignItems: 'center' },
  goodsColumn: { flex: 1, height: 88, marginLeft: 12 },
  name: { fontSize: 14, color: AppTheme.colors.text },
  grey: { fontSize: 12, color: AppTheme.colors.textSecondary },
  lightGrey: { fontSize: 12, color: AppTheme.colors.goodsMeta },
  price: { fontSize: 12, color: AppTheme.colors.price },
  fill: { flex: 1 },
  bottomLine: { flexDirection: 'row', justifyContent: 'space-between' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  orderNo: { flex: 1, fontSize: 12, color: AppTheme.colors.textSecondary, marginRight: 8 },
  chip: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 4, paddingVertical: 1 },
  chipText: { fontSize: 12 },
  row: { height: 85, marginBottom: 10, flexDirection: 'row' },
  rowColumn: { flex: 1, height: 78, marginLeft: 10 },
});
