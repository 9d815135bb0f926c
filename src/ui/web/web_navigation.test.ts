/*
 * Checks the navigation decision as a plain function from an address and a shop host to an action,
 * with no page or web view involved.
 */
import { navigationAction } from './web_navigation';

const HOST = 'item.shop.example';

test.each([
  ['jsbridge://return/fetch', { kind: 'bridge' }],
  ['jsbridge://return/sendMsg/%5B%5D', { kind: 'bridge' }],
  ['https://item.shop.example/item.htm?id=1', { kind: 'app', url: 'taobao://item.shop.example/item.htm?id=1', app: 1 }],
  ['http://item.shop.example/item.htm?id=2', { kind: 'app', url: 'taobao://item.shop.example/item.htm?id=2', app: 1 }],
  [
    'https://m.example/go?to=http://item.shop.example/item.htm',
    { kind: 'app', url: 'taobao://m.example/go?to=taobao://item.shop.example/item.htm', app: 1 },
  ],
  ['alipays://platformapi/startapp?appId=1', { kind: 'app', url: 'alipays://platformapi/startapp?appId=1', app: 0 }],
  ['taobao://shop/7', { kind: 'app', url: 'taobao://shop/7', app: 1 }],
  ['https://item.shop.example/list.htm', { kind: 'load' }],
  ['https://a.example/alipays://x', { kind: 'load' }],
  ['about:blank', { kind: 'load' }],
])('%s', (url, expected) => {
  expect(navigationAction(url, HOST)).toEqual(expected);
});

// Without the check for an empty host the search text would be just "/item.htm", which this
// address contains.
test('without a shop host no address is a shop item page', () => {
  expect(navigationAction('https://x.example/item.htm', '')).toEqual({ kind: 'load' });
});
