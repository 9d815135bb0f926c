/*
 * Shows one work order and offers the actions its status allows. The page reads the record from
 * the state, lets `detailButtons` choose the bottom bar and sends each press through `run` to the
 * logic. For a start or finish it also hands over `picturesBody`, so the logic can open a picture
 * dialog without importing this view. Nothing here changes the record: after a successful request
 * the logic closes the page instead of redrawing it with a new status.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { OrderStatus } from '@/model/order_status';
import { AppTheme } from '@/app/theme';
import type { OrderListItems } from '@/model/order_list_entity';
import { myPage, usePageLogic } from '@/ui/base/page';
import { PageUtils } from '@/ui/util/page_utils';
import { UiUtils } from '@/ui/util/ui_utils';
import { GlobalActionBtn } from '@/ui/widget/business/global_action_btn';
import { GrayBorderBtn } from '@/ui/widget/business/gray_border_btn';
import { FormTitleSelImage } from '@/ui/widget/business/form_image';
import { ItemTitleValue } from '@/ui/widget/business/item_title_value';
import { OrderGoods } from '@/ui/widget/business/order_goods';
import { OrderDetailLogic } from './logic';
import { detailButtons, headerText, type OrderAction } from './order_status';

/** A JSON value shown as text; none shows as the empty text. */
function asText(value: unknown): string {
  // Both null and undefined become empty text, while 0 and false are still shown. Objects go
  // through JSON because `String` would turn a plain one into "[object Object]".
  if (value === null || value === undefined) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** A picture row: the label and a thumbnail per address; a tap opens the viewer at that picture. */
function Pictures({ label, list, testID }: { label: string; list: unknown; testID: string }): React.JSX.Element | null {
  // The value arrives untyped, so anything but an array counts as no pictures. An empty array
  // hides the label as well, leaving no bare heading.
  if (!Array.isArray(list) || list.length === 0) return null;
  return (
    <View style={styles.pictures} testID={testID}>
      <Text style={styles.picturesLabel}>{label}</Text>
      <View style={styles.thumbs}>
        {list.map((url, i) => (
          <Pressable
            key={i}
            style={[styles.thumb, i > 0 && styles.thumbGap]}
            onPress={() => UiUtils.showImage(list, i)}
            accessibilityRole="imagebutton"
            accessibilityLabel={`${label}${i + 1}`}
            testID={`${testID}_${i}`}
          >
            {UiUtils.getNetImageFit(asText(url), { width: 50, height: 50 })}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Draws the whole record, or the same cards with empty values when there is none, which is why
 * each access is optional. Without a record the header text is empty too, since `headerText`
 * answers an unknown status with an empty string.
 */
function Content({ detail }: { detail: OrderListItems | undefined }): React.JSX.Element {
  const order = detail?.order;
  const user = detail?.user;
  const cancelled = detail?.status === OrderStatus.cancelled;
  const mobile = user?.mobile;
  // The creation and cancellation times exclude each other: a cancelled order shows the second in
  // place of the first. The fee row follows the type, "fix" or "carry", and any other type has
  // none. A missing fee leaves the currency sign alone, while a fee of 0 is shown as ￥0, because
  // `??` replaces only null and undefined.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} testID="order_detail_scroll">
      <Text style={styles.header} testID="order_detail_header">
        {headerText(detail?.type, detail?.status)}
      </Text>

      <View style={styles.card} testID="order_detail_store">
        <Text style={styles.shop}>{detail?.shop?.name ?? ''}</Text>
        {(detail?.orderGoods ?? []).map((g, i) => (
          <OrderGoods
            key={i}
            image={g.goodsImage}
            name={g.goodsName}
            keyValue={g.keyValue}
            description={g.description}
            qty={g.qty === undefined || g.qty === null ? '' : String(g.qty)}
            price={g.orderPrice}
            testID={`order_detail_goods_${i}`}
          />
        ))}
      </View>

      <View style={styles.card} testID="order_detail_user">
        <View style={styles.headLine}>
          <Text style={styles.cardTitle}>用户信息</Text>
          <GrayBorderBtn
            text="联系用户"
            height={28}
            borderColor={AppTheme.colors.accent}
            textColor={AppTheme.colors.accent}
            onTap={() => {
              // The contact button is drawn even without a number; a tap then does nothing.
              if (mobile) void PageUtils.startChat(mobile);
            }}
            testID="order_detail_contact"
          />
        </View>
        <ItemTitleValue title="用户名称：" value={user?.nickname} />
        <ItemTitleValue title="手机号码：" value={mobile} />
        <ItemTitleValue title="用户地址：" value={order?.completeAddress} />
      </View>

      <View style={styles.card} testID="order_detail_order">
        <View style={styles.headLine}>
          <Text style={styles.cardTitle}>订单信息</Text>
        </View>
        <ItemTitleValue title="订单编号：" value={detail?.orderNo} />
        {!cancelled ? <ItemTitleValue title="创建时间：" value={detail?.createTime} /> : null}
        {cancelled ? <ItemTitleValue title="取消时间：" value={asText(order?.cancelTime)} /> : null}
        {detail?.type === 'fix' ? <ItemTitleValue title="安装费：" value={`￥${order?.fixFee ?? ''}`} /> : null}
        {detail?.type === 'carry' ? <ItemTitleValue title="搬运费：" value={`￥${order?.carryFee ?? ''}`} /> : null}
        <Pictures label="开始图片：" list={detail?.startImgs} testID="order_detail_start_imgs" />
        <Pictures label="完成图片：" list={detail?.finishImgs} testID="order_detail_finish_imgs" />
      </View>
    </ScrollView>
  );
}

/** The picture dialog's body: the grid over the dialog's list, taking the dialog's whole width. */
export function picturesBody(urls: string[]): React.JSX.Element {
  // The list must be passed on as it is, not copied: the logic's confirm reads this same array, so
  // pictures added to a copy would never be sent. Its limit of 3 applies to start and finish
  // alike.
  return (
    <View style={styles.picturesBody}>
      <FormTitleSelImage title="图片" urls={urls} max={3} testID="order_pictures" />
    </View>
  );
}

/** The work order handed over by a list row, with the actions its status allows. */
export const OrderDetailPage = observer(function OrderDetailPage(): React.JSX.Element {
  // `detail` is observed by reference, so putting another record into the state redraws the page,
  // but changing a field inside the current record does not.
  const { logic, state } = usePageLogic(OrderDetailLogic);
  const detail = state.detail;
  // Maps a button's action to the logic. The last branch takes "finish", the one action left, so a
  // new kind of action would end up there unless it gets a branch of its own. The type goes along
  // only for start and finish, where it decides the dialog's title.
  const run = (action: OrderAction) => {
    const id = detail?.orderWorksId;
    if (action === 'confirm') void logic.confirmOrder(id);
    else if (action === 'cancel') void logic.cancelOrder(id);
    else if (action === 'start') void logic.startOrder(id, detail?.type, picturesBody);
    else void logic.completeOrder(id, detail?.type, picturesBody);
  };
  // No record means no buttons, though the bar itself is still drawn. For example, a waiting order
  // of type "fix" gets the single button "开始安装", and a pending one gets cancel and confirm.
  const buttons = detail ? detailButtons(detail.type, detail.status) : [];
  return myPage(logic, () => <Content detail={detail} />, {
    title: '订单详情',
    state,
    isRefersh: false,
    bottomNavigationBarBg: AppTheme.colors.surface,
    bottomNavigationBar: (
      <View style={styles.bar} testID="order_detail_buttons">
        {buttons.map((b) => (
          <View key={b.action} style={styles.barItem}>
            <GlobalActionBtn
              text={b.label}
              margin={styles.buttonMargin}
              shadowColor={AppTheme.colors.accentShadow}
              bgColor={AppTheme.colors.accent}
              textColor={AppTheme.colors.onAccent}
              onPressed={() => run(b.action)}
              testID={`order_detail_${b.action}`}
            />
          </View>
        ))}
      </View>
    ),
    testID: 'order_detail_page',
  });
});

/**
 * Each `barItem` takes an equal share of the bar, so one button fills it and two get half each.
 * The thumbnails wrap onto further lines beside the label, whose fixed width of 60 keeps the start
 * and finish rows aligned. The gap sits on the left of every thumbnail but the first.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 20 },
  header: { fontSize: 16, fontWeight: '500', color: AppTheme.colors.statusHeader, marginHorizontal: 15, marginTop: 15 },
  card: { ...AppTheme.card, paddingHorizontal: AppTheme.spacing.xxl, paddingVertical: AppTheme.spacing.xl },
  shop: AppTheme.text.cardTitle,
  headLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  cardTitle: AppTheme.text.cardTitle,
  pictures: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  picturesLabel: { ...AppTheme.text.label, width: 60 },
  thumbs: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  thumb: { width: 50, height: 50, overflow: 'hidden' },
  thumbGap: { marginLeft: 12 },
  bar: { backgroundColor: AppTheme.colors.pageBackground, flexDirection: 'row' },
  barItem: { flex: 1 },
  buttonMargin: { margin: 20 },
  // The dialog lays its body out at its content's width.
  picturesBody: { alignSelf: 'stretch' },
});
