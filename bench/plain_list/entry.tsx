// The benchmark's yardstick: the order rows in a plain react-native-web FlatList, with none of the
// app's page framework, records, HTTP client or state management. Bundled by the benchmark only.
import React, { useEffect, useState } from 'react';
import { AppRegistry, FlatList, StyleSheet, View } from 'react-native';

import { HttpClient } from '../../src/http/http_client';
import type { OrderListItemsOrderGoods } from '../../src/model/order_list_entity';
import { GrayBorderBtn } from '../../src/ui/widget/business/gray_border_btn';
import { OrderStatusListGoods } from '../../src/ui/widget/business/order_goods';

interface Row {
  id: string;
  orderNo: string;
  status: number;
  createTime: string;
  goods: OrderListItemsOrderGoods[];
}

type Json = Record<string, unknown>;

const params = new URLSearchParams(location.search);
/**
 * The number of pages to load, so "?pages=3" makes PlainList send three requests, for pages 1 to
 * 3, and a missing value means one. Text that is not a number becomes NaN; `p <= NaN` is false, so
 * nothing is fetched and an empty list is drawn.
 */
const pages = Number(params.get('pages') ?? '1');
const token = params.get('token') ?? '';

async function fetchPage(page: number): Promise<Row[]> {
  const q = new URLSearchParams({
    type: 'carry',
    status: '1',
    page_no: String(page),
    from: 'Android',
    v: '',
    appkey: params.get('appkey') ?? '20190917',
    token,
    timestamp: String(Math.floor(Date.now() / 1000)),
    app_type: 'workman',
  });
  // The cast checks nothing at run time. A reply without `data.items` throws here, the promise
  // rejects, and PlainList never reaches its setRows.
  const reply = (await (await fetch(`/api/v1/order_works/method/get.workman.order.list?${q}`)).json()) as {
    data: { items: Json[] };
  };
  return reply.data.items.map((o) => ({
    id: String(o.order_works_id),
    orderNo: String(o.order_no),
    status: Number(o.status),
    createTime: String(o.create_time),
    goods: (o.order_goods as Json[]).map(
      (g) =>
        ({
          goodsImage: g.goods_image,
          goodsName: g.goods_name,
          keyValue: g.key_value,
        }) as OrderListItemsOrderGoods,
    ),
  }));
}

/**
 * A row's object is kept once loaded, so memo lets a list re-render skip the rows already drawn.
 */
const RowView = React.memo(function RowView({ row }: { row: Row }) {
  return (
    <View style={styles.card} testID={`order_card_${row.id}`}>
      <View style={styles.goods}>
        <OrderStatusListGoods
          goods={row.goods}
          orderNo={row.orderNo}
          status={row.status}
          time={row.createTime}
          kind="carry"
        />
      </View>
      <View style={styles.buttons}>
        <View style={styles.gap} />
        <GrayBorderBtn text="查看订单" height={28} borderColor="#05C1AF" textColor="#05C1AF" onTap={() => undefined} />
      </View>
    </View>
  );
});

function PlainList(): React.JSX.Element {
  const [rows, setRows] = useState<Row[] | undefined>(undefined);
  useEffect(() => {
    void (async () => {
      const all: Row[] = [];
      // Pages are awaited one at a time, which keeps the rows in page order. State is set once,
      // after the last page, so the FlatList mounts with its full data instead of growing; until
      // then the page stays blank.
      for (let p = 1; p <= pages; p++) all.push(...(await fetchPage(p)));
      setRows(all);
    })();
  }, []);
  return (
    <View style={styles.page} testID="plain_list_page">
      {rows ? (
        <FlatList
          testID="plain_list"
          data={rows}
          keyExtractor={(r) => r.id}
          renderItem={({ item }) => <RowView row={item} />}
          contentContainerStyle={styles.content}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  content: { paddingBottom: 12 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, marginHorizontal: 10, marginTop: 12 },
  goods: { paddingTop: 10, paddingHorizontal: 10 },
  buttons: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingBottom: 10 },
  gap: { flex: 1 },
});

// Assigned before runApplication so that it is in place when the first row renders. fetchPage does
// not use it: its path is relative to the page's origin.
HttpClient.baseUrl = `${location.origin}/`;
AppRegistry.registerComponent('plain_list', () => PlainList);
AppRegistry.runApplication('plain_list', { rootTag: document.getElementById('root') });
