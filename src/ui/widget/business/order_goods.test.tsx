/*
 * Checks which chip text and colour each order status and kind gives, then renders the card to see
 * its head and goods rows.
 */
import { render, screen } from '../../../../test/ui';
import { OrderListItemsOrderGoods } from '@/model/order_list_entity';
import { OrderStatusListGoods, statusChip } from './order_goods';

// Jest hoists these mocks above the imports, so they are in place when the component's modules
// load.
jest.mock('@/http/http_client', () => ({ HttpClient: { baseUrl: 'https://api.example/' } }));
// The file promise never settles, so no cached picture arrives while a test runs.
jest.mock('@/ui/util/default_cache_manager', () => ({
  DefaultCacheManager: { instance: { getFile: () => new Promise(() => undefined) } },
}));

// The kind changes the text only for 2 and 3. The values 5, 0 and undefined reach the default,
// which shares its colour with 4.
test.each([
  [1, 'carry', '待确认', '#409EFF'],
  [1, 'install', '待确认', '#409EFF'],
  [2, 'carry', '待搬运', '#E6A23C'],
  [2, 'install', '待安装', '#E6A23C'],
  [3, 'carry', '搬运中', '#E6A23C'],
  [3, 'install', '安装中', '#E6A23C'],
  [4, 'install', '已完成', '#67C23A'],
  [6, 'carry', '已取消', '#999999'],
  [5, 'carry', '无状态', '#67C23A'],
  [0, 'install', '无状态', '#67C23A'],
  [undefined, 'carry', '无状态', '#67C23A'],
])('status %s of kind %s shows %s', (status, kind, text, color) => {
  expect(statusChip(status, kind)).toEqual({ text, color });
});

test('the card head shows the number and the chip; one row per goods line, none without goods', () => {
  const goods = ['沙发', '床'].map((name) =>
    Object.assign(new OrderListItemsOrderGoods(), { goodsName: name, keyValue: '灰色' }),
  );
  const { unmount } = render(
    <OrderStatusListGoods orderNo="W001" time="2026-01-02" status={2} kind="install" goods={goods} />,
  );
  expect(screen.getByText('订单编号：W001')).toBeTruthy();
  expect(screen.getByText('待安装')).toBeTruthy();
  expect(screen.getByText('床')).toBeTruthy();
  // The time belongs to the rows and not to the head, so two goods give two matches.
  expect(screen.getAllByText('订单时间：2026-01-02')).toHaveLength(2);
  unmount();

  render(<OrderStatusListGoods orderNo="W002" status={null} kind="carry" goods={null} />);
  expect(screen.getByText('无状态')).toBeTruthy();
  expect(screen.queryByTestId('order_goods_row_0')).toBeNull();
});
