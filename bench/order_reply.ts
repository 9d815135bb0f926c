// The work-order list reply the benchmarks decode: orders with goods, customer, shop and sales
// order filled, seeded so that every run decodes the same text.

let seed = 7;
/**
 * A linear congruential step on the shared `seed`, giving a value from 0 up to but not including
 * 1. From 7 the next seed is 1282168116, which returns about 0.597. The product can pass 2^53 and
 * be rounded, but doubles round the same way on each run, so the sequence repeats.
 */
function random(): number {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
}
const int = (max: number): number => Math.floor(random() * max);
/**
 * An empty list would give undefined behind the cast, so callers must pass at least one item.
 */
const pick = <T>(items: readonly T[]): T => items[int(items.length)] as T;
/**
 * The offsets keep each part two digits wide: month 01 to 09, day and hour 10 to 19, minute and
 * second 10 to 59. One call takes five draws.
 */
const time = (): string => `2024-0${1 + int(9)}-1${int(10)} 1${int(10)}:${10 + int(50)}:${10 + int(50)}`;
const words = ['实木餐桌', '布艺沙发', '双人床', '衣柜', '书架', '电视柜', 'Oak table', 'Sofa 3-seat', '床头柜'];
const picture = (): string => `https://img.example.test/goods/${int(1e9).toString(16)}/${int(1e6)}.jpg`;

/**
 * Some fields change form from user to user, as `shop_id` does between the number 0 and a string
 * such as '42', so a decoder has to convert and not just copy. Properties are evaluated top to
 * bottom, so an added or moved draw changes the random values after it.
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
 * `realFees` picks the whole numbers 50 and 120 for the two fees, in place of '50.00' and 120.5.
 * It takes no draw, so the random values are the same with either setting.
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
  // One draw per name, in list order, so even a field such as `trade_status` gets a number
  // anywhere from 0 to 99999.
  for (const key of ints) o[key] = int(100000);
  // The picking image fields hold a JSON array written as a string, while the workman ones hold a
  // real array, so the reply carries both forms.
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
 * Both fees are strings here, so the patterns in `orderListReply`, which look for unquoted digits,
 * leave them alone. Only `order_no` ties the goods to their order; the ids are drawn separately.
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

/** Work order `i`; `realFees`: its sales order's carry and install fees are numbers. */
function workOrder(i: number, realFees: boolean): Record<string, unknown> {
  // For i = 7 this is '20240501100007'; the work order, its sales order and its goods all carry
  // it.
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
  // The id is 10000 + i, so order 7 has 10007, the number `orderListReply` searches for; a
  // different base here needs a different pattern there.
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

/** Which numbers of the reply a JS number cannot keep as written. */
export type NumberForms = 'plain' | 'one' | 'every fee';

/**
 * A work-order list reply of `orders` orders (about 5.5 KiB each). "one": one fee written as 50.0
 * and one order id beyond 2^53; "every fee": every carry and install fee written as 50.0 / 120.0.
 */
export function orderListReply(orders: number, forms: NumberForms = 'plain'): string {
  // Starting over from the same seed makes a repeated call return the same text, and gives the
  // three forms the same random values.
  seed = 7;
  const items = Array.from({ length: orders }, (_, i) =>
    workOrder(i, forms === 'every fee' || (forms === 'one' && i === 7)),
  );
  // The total is three times the items sent, 600 for 200 orders, as in one page of a longer list.
  const text = JSON.stringify({ status: 200, message: 'ok', data: { total_result: orders * 3, items } });
  // JSON.stringify writes 50.0 as 50; a server may send 50.0, which the text kind keeps.
  if (forms === 'every fee') return text.replace(/"(carry_fee|fix_fee)":(\d+)(?=[,}])/g, '"$1":$2.0');
  // The text is edited because a JS number cannot hold 12345678901234567891 or tell 50.0 from 50.
  // Each pattern replaces one match, and order 7 is the only one whose carry fee is an unquoted
  // 50. With fewer than eight orders neither pattern matches and the text stays as it was.
  if (forms === 'one') {
    return text
      .replace(/"order_works_id":10007(?=[,}])/, '"order_works_id":12345678901234567891')
      .replace(/"carry_fee":50(?=[,}])/, '"carry_fee":50.0');
  }
  return text;
}
