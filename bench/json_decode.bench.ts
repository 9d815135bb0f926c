// Decoding a ~1 MB work-order list reply: JSON.parse alone, our decode + record mapping, the
// same mapping as a zod schema, and the lossless scanners. Run: npx tsx bench/json_decode.bench.ts

import { parse as losslessParse } from 'lossless-json';
import { z } from 'zod';

import {
  JsonConvert,
  decodeJson,
  jsonConvertRegistry,
  type RecordClass,
} from '../src/generated/json/base/json_convert_content';
import { decodeJsonLossless } from '../src/generated/json/base/json_decode';
import { describeTable } from '../src/generated/json/base/json_field';
import type { OrderListEntity } from '../src/model/order_list_entity';

// ---- the reply ----

let seed = 7;
/**
 * Seeded pseudo-random numbers in [0, 1): from 7 the next seed is 1282168116, about 0.597, so
 * int(9) would give 5. All generators below draw from this one sequence, so adding or moving a
 * call changes every later value.
 */
function random(): number {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
}
const int = (max: number): number => Math.floor(random() * max);
/**
 * The index stays in range because int excludes its maximum; an empty list would give undefined
 * despite the cast.
 */
const pick = <T>(items: readonly T[]): T => items[int(items.length)] as T;
const time = (): string => `2024-0${1 + int(9)}-1${int(10)} 1${int(10)}:${10 + int(50)}:${10 + int(50)}`;
/**
 * Chinese and Latin names are mixed, so the text holds characters of several UTF-8 bytes. The size
 * printed later counts UTF-16 units and is therefore below the byte size.
 */
const words = ['实木餐桌', '布艺沙发', '双人床', '衣柜', '书架', '电视柜', 'Oak table', 'Sofa 3-seat', '床头柜'];
const picture = (): string => `https://img.example.test/goods/${int(1e9).toString(16)}/${int(1e6)}.jpg`;

/**
 * Some fields change their JSON type from record to record, such as pay_password (empty string or
 * number) and shop_id (0 or a decimal string), so the mappings have to convert and not just copy.
 */
function user(id: number): Record<string, unknown> {
  return {
    user_id: id,
    username: `u${id}`,
    mobile: `138${String(10000000 + int(89999999))}`,
    is_mobile: 1,
    email: `w${id}@example.test`,
    is_email: 0,
    nickname: pick(['张师傅', '李四', 'Wang', '客户']),
    pay_password: int(2) ? '' : 123456,
    head_pic: picture(),
    sex: int(3),
    birthday: '1990-01-01',
    level_icon: '',
    user_level_id: 1,
    user_address_id: int(1000),
    group_id: 13 + int(2),
    shop_id: int(2) ? 0 : String(int(100)),
    sale_id: 0,
    is_shop_admin: 0,
    last_login: 1700000000 + int(1e7),
    last_ip: '10.0.0.1',
    status: 1,
    create_time: time(),
    update_time: time(),
  };
}

/**
 * With realFees the two fees are whole numbers, which reply() then rewrites as 50.0 and 120.0.
 * Without it they are the string "50.00" and the number 120.5, which that rewrite must leave
 * alone.
 */
function order(no: string, goodsAmount: number, realFees: boolean): Record<string, unknown> {
  const o: Record<string, unknown> = {};
  const ints = [
    'order_id',
    'is_parent',
    'shop_id',
    'user_id',
    'source',
    'pay_amount',
    'total_amount',
    'use_money',
    'use_level',
    'use_integral',
    'use_coupon',
    'use_discount',
    'use_promotion',
    'use_card',
    'delivery_id',
    'country',
    'is_carry',
    'is_fix',
    'invoice_type',
    'invoice_amount',
    'trade_status',
    'delivery_status',
    'return_status',
    'payment_status',
    'carry_status',
    'fix_status',
    'is_give',
    'adjustment',
    'integral_pct',
    'give_integral',
    'payment_expire_time',
    'return_apply_time',
    'return_delivery_time',
    'return_finish_time',
    'carry_apply_time_',
    'carry_finish_time_',
    'fix_apply_time_',
    'fix_finish_time_',
    'is_delete',
    'picking_accept_user_id',
    'picking_accept_status',
    'picking_send_user_id',
    'picking_send_status',
    'workman_carry_user_id_',
    'workman_carry_status_',
    'workman_fix_user_id_',
    'workman_fix_status_',
    'replace_order_user_sale_id',
    'replace_order_status',
  ];
  for (const key of ints) o[key] = int(100000);
  // The picking image fields are JSON text inside a string, with escaped quotes to scan, while the
  // workman image fields are real arrays.
  Object.assign(o, {
    order_no: no,
    goods_amount: goodsAmount,
    shop_amount: `${goodsAmount}.00`,
    delivery_fee: 0,
    carry_fee: realFees ? 50 : '50.00',
    fix_fee: realFees ? 120 : 120.5,
    payment_no: `P${no}`,
    payment_code: 'wechat',
    user_sale_customer_stage_id: String(int(100)),
    consignee: '王先生',
    region_list: [110000, 110100, 110105],
    address: '朝阳区某某路 88 号 3 单元 501',
    complete_address: '北京市 北京市 朝阳区 某某路 88 号 3 单元 501',
    zipcode: '100000',
    tel: '',
    mobile: `139${String(10000000 + int(89999999))}`,
    buyer_remark: '请提前电话联系，周末送货',
    invoice_title: '',
    tax_number: '',
    sellers_remark: '',
    give_coupon: [],
    payment_time: time(),
    picking_time: time(),
    delivery_time: time(),
    finished_time: '',
    cancel_time: int(2) ? 0 : time(),
    create_time: time(),
    update_time: time(),
    picking_accept_begin_imgs: JSON.stringify([picture()]),
    picking_accept_end_imgs: JSON.stringify([picture()]),
    picking_send_begin_imgs: '[]',
    picking_send_end_imgs: '[]',
    workman_carry_imgs_: [picture(), picture()],
    workman_fix_imgs_: [],
  });
  return o;
}

/**
 * Prices come both as numbers and as strings such as "2899.00". The quoted fees here do not match
 * the fee rewrite in reply(), which looks for bare digits.
 */
function goods(no: string): Record<string, unknown> {
  return {
    order_goods_id: int(1e6),
    order_id: int(1e6),
    shop_id: int(100),
    order_no: no,
    user_id: int(1e5),
    goods_name: pick(words),
    goods_id: int(1e5),
    goods_image: picture(),
    goods_code: `G${int(1e6)}`,
    goods_sku: `SKU-${int(1e4)}`,
    bar_code: String(6900000000000 + int(1e9)),
    key_name: '颜色_尺寸',
    key_value: '胡桃色 1.8m',
    market_price: 3999,
    shop_price: 2999,
    order_price: '2899.00',
    qty: 1 + int(3),
    delivery_fee: '0.00',
    is_fix: 1,
    fix_fee: '120.00',
    is_carry: 1,
    carry_fee: '50.00',
    has_lift: int(2),
    floor_num: int(30),
    attrs: '',
    description: '整装发货，需要安装',
    is_comment: 0,
    is_service: 0,
    status: 1,
  };
}

function workOrder(i: number, realFees: boolean): Record<string, unknown> {
  // Work order, order and goods share this number. For i = 5 it is 20240501100005, and adding
  // 100000 keeps the last part at six digits.
  const no = `20240501${String(100000 + i)}`;
  const shop = {
    shop_id: int(100),
    user_id: int(1e5),
    shop_cate: 1,
    shop_role_id: 2,
    name: '某某家居旗舰店',
    pic: picture(),
    summary: '家具、家居用品',
    time: '09:00-18:00',
    address: '某某路 1 号',
    phone: '010-88888888',
    idcard_name: '',
    idcard_no: '',
    idcard_front: '',
    idcard_back: '',
    license: picture(),
    certificate: '',
    verify_status: 1,
    status: 1,
    is_recommend: 0,
    sort: 0,
    create_time: time(),
    update_time: time(),
  };
  return {
    order_works_id: 10000 + i,
    works_no: `W${no}`,
    order_no: no,
    shop_id: int(100),
    user_id: int(1e5),
    workman_shop_id: int(100),
    workman_user_id: int(1e5),
    workman_id: int(1e4),
    type: pick(['carry', 'fix']),
    apply_time: 1714500000 + i,
    receive_time: 1714500000 + i,
    start_time: 0,
    finish_time: 0,
    confirm_time: 0,
    cancel_time: 0,
    fee: 120,
    status: int(6),
    fee_status: 0,
    start_imgs: [picture()],
    finish_imgs: [],
    remarks: '',
    create_time: time(),
    update_time: time(),
    shop,
    order: order(no, 2999, realFees),
    order_goods: Array.from({ length: 1 + int(3) }, () => goods(no)),
    user: user(int(1e5)),
    workman: {
      user_workman_id: int(1e4),
      user_id: int(1e5),
      shop_id: 0,
      workman_team_name: '安装一队',
      status_describe: '',
      major: [
        { label: '木门安装', value: 3 },
        { label: '家具安装', value: 5 },
      ],
      user: user(int(1e5)),
    },
  };
}

/**
 * Builds the envelope around the given number of orders; total_result claims three times as many,
 * so 200 orders report 600. The rewrite turns "fix_fee":120 into "fix_fee":120.0. Its lookahead
 * requires the digits to end the number, so a value with a fraction is not touched.
 */
function reply(orders: number, realFees: boolean): string {
  const items = Array.from({ length: orders }, (_, i) => workOrder(i, realFees));
  const text = JSON.stringify({ status: 200, message: 'ok', data: { total_result: orders * 3, items } });
  // JSON.stringify writes 50.0 as 50; a server may send 50.0, which the text kind keeps.
  return realFees ? text.replace(/"(carry_fee|fix_fee)":(\d+)(?=[,}])/g, '"$1":$2.0') : text;
}

// ---- the zod schema of the same mapping ----

const intText = /^[-+]?\d+$/;
/**
 * Accepts "12", "12.", ".5" and "1e3". The test is needed because Number("") is 0, which would
 * turn an empty string into a real value.
 */
const doubleText = /^[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?$/;
/**
 * Cuts toward zero, so 3.9 becomes 3 and -3.9 becomes -3. The "|| 0" turns the -0 that comes from
 * -0.4 into plain 0.
 */
const truncInt = (n: number): number | undefined => (Number.isFinite(n) ? Math.trunc(n) || 0 : undefined);
/**
 * A string that is not a whole number, such as "12.5", becomes undefined, and the record then
 * keeps its default for that field.
 */
const zInt = z.union([
  z.number().transform(truncInt),
  z.string().transform((s) => (intText.test(s) ? Number(s) || 0 : undefined)),
]);
/**
 * One schema for each field kind without a nested class, looked up by row.kind. A scalar string
 * that cannot be converted is dropped quietly, but in intList the final z.number() rejects an
 * undefined element, so one bad entry fails the whole parse.
 */
const zField = {
  text: z.union([z.string(), z.number().transform(String), z.boolean().transform(String)]),
  int: zInt,
  double: z.union([z.number(), z.string().transform((s) => (doubleText.test(s) ? Number(s) : undefined))]),
  bool: z.boolean(),
  asIs: z.unknown(),
  intList: z.array(
    z
      .union([z.number().transform(truncInt), z.string().transform((s) => (intText.test(s) ? Number(s) : undefined))])
      .pipe(z.number()),
  ),
  asIsList: z.array(z.unknown()),
};
const zodSchemas = new Map<string, z.ZodType>();
/**
 * Builds a schema from the same field table that describes the record class. Nested schemas are
 * wrapped in z.lazy and looked up only when a value is parsed. By then the outer schema is in the
 * cache, so classes that contain each other do not recurse without end.
 */
function zodSchemaOf(recordClass: RecordClass): z.ZodType {
  const cached = zodSchemas.get(recordClass.jsonTypeName);
  if (cached !== undefined) return cached;
  const rows = describeTable(recordClass) ?? [];
  const shape: Record<string, z.ZodType> = {};
  for (const row of rows) {
    // Undefined for simple kinds; the assertions below are reached only for "record" and "list"
    // rows.
    const nested = row.recordClass === undefined ? undefined : jsonConvertRegistry.get(row.recordClass);
    let schema: z.ZodType;
    if (row.kind === 'record') schema = z.lazy(() => zodSchemaOf(nested!));
    else if (row.kind === 'list') schema = z.array(z.lazy(() => zodSchemaOf(nested!)));
    else schema = zField[row.kind];
    // Missing keys and nulls are both accepted, so an incomplete reply still parses.
    shape[row.key] = schema.nullish();
  }
  // The object is parsed under its JSON keys, then copied into a new instance under the class's
  // field names, which may differ from the keys.
  const schema = z.object(shape).transform((object) => {
    const record = new recordClass() as Record<string, unknown>;
    for (const row of rows) {
      const value = (object as Record<string, unknown>)[row.key];
      // Skipping undefined and null leaves whatever the constructor set for the field.
      if (value !== undefined && value !== null) record[row.field] = value;
    }
    return record;
  });
  zodSchemas.set(recordClass.jsonTypeName, schema);
  return schema;
}

// ---- timing ----

function median(values: number[]): number {
  // Takes the upper of the two middle values for an even count: with 40 samples that is index 20,
  // the 21st smallest.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

/**
 * Runs every case once per round instead of finishing one case before the next, so a slow spell of
 * the machine affects them all alike. The first five rounds only warm up and are not recorded.
 */
function measure(cases: Record<string, () => unknown>, rounds: number): Record<string, number> {
  const times: Record<string, number[]> = {};
  for (let round = -5; round < rounds; round++) {
    for (const [name, run] of Object.entries(cases)) {
      const start = performance.now();
      run();
      const elapsed = performance.now() - start;
      if (round >= 0) (times[name] ??= []).push(elapsed);
    }
  }
  return Object.fromEntries(Object.entries(times).map(([name, t]) => [name, median(t)]));
}

/**
 * The entity is imported as a type only, which leaves nothing at run time, so its class has to be
 * registered by the time this line runs through the other imports.
 */
const orderListClass = jsonConvertRegistry.get('OrderListEntity')!;
/**
 * Maps only the data part of the envelope; status and message are not looked at.
 */
const mapData = (envelope: unknown): OrderListEntity | undefined =>
  JsonConvert.fromJsonAsT<OrderListEntity>((envelope as { data: unknown }).data, 'OrderListEntity');

/**
 * Runs each decoder once on the text before timing. That first zod parse also builds the nested
 * schemas, so their construction is not part of the measured rounds.
 */
function run(label: string, text: string, goals: boolean): void {
  const zodSchema = zodSchemaOf(orderListClass);
  // The two decodes must agree before they are timed.
  const ours = JSON.stringify(mapData(decodeJson(text)));
  const viaZod = JSON.stringify(zodSchema.parse((JSON.parse(text) as { data: unknown }).data));
  // Compares the mapped records as JSON text, so a difference in a value or in field order between
  // the two decoders stops the benchmark.
  if (ours !== JSON.stringify(mapData(decodeJsonLossless(text)))) throw new Error('decode paths disagree');
  if (viaZod.length === 0 || ours.length === 0) throw new Error('nothing decoded');

  const t = measure(
    {
      'JSON.parse': () => JSON.parse(text),
      // Timed without mapping as well, so the difference from the next case shows what the mapping
      // alone costs.
      decodeJson: () => decodeJson(text),
      'decodeJson + mapping': () => mapData(decodeJson(text)),
      'own lossless scanner + mapping': () => mapData(decodeJsonLossless(text)),
      'lossless-json parse (no mapping)': () => losslessParse(text),
      'JSON.parse + zod mapping': () => zodSchema.parse((JSON.parse(text) as { data: unknown }).data),
    },
    40,
  );
  // Every ratio is relative to this median. If it were 4 ms and decoding with mapping took 5 ms,
  // the ratio would be 1.25; a zod time of 20 ms would then give 4.00 in the second ratio.
  const base = t['JSON.parse']!;
  const oursMs = t['decodeJson + mapping']!;
  console.log(`\n${label}: ${(text.length / 1024).toFixed(0)} KiB`);
  for (const [name, ms] of Object.entries(t)) {
    console.log(`  ${name.padEnd(34)} ${ms.toFixed(2).padStart(8)} ms   ${(ms / base).toFixed(2)}× JSON.parse`);
  }
  // The goals are only printed next to the ratios; missing one does not fail the run.
  const goal = (bound: string): string => (goals ? ` (goal ${bound})` : '');
  console.log(`  ratio decode+mapping / JSON.parse: ${(oursMs / base).toFixed(2)}${goal('≤ 1.5')}`);
  console.log(
    `  ratio zod / decode+mapping:        ${(t['JSON.parse + zod mapping']! / oursMs).toFixed(2)}${goal('≥ 3')}`,
  );
}

const orders = 200;
// The first run is finished before the second reply is generated. That reply continues the random
// sequence, so it differs from the first in more than its fees.
run(`OrderListEntity reply, ${orders} orders`, reply(orders, false), true);
run(
  'the same reply with fees sent as 50.0: the rare path that reads the text again losslessly',
  reply(orders, true),
  false,
);
