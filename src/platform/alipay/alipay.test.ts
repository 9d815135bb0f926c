import { Alipay } from '.';
import { AlipayStandIn, NO_ALIPAY } from './alipay';
import { installAlipayTestControl } from './test_control';

test('without the Alipay app every authorisation fails', async () => {
  expect(await Alipay.auth('apiname=com.alipay.account.auth')).toEqual(NO_ALIPAY);
});

test('the test control scripts the answers in order and keeps the strings asked with', async () => {
  const alipay = new AlipayStandIn();
  const control = installAlipayTestControl(alipay);
  expect((globalThis as { __alipayControl?: unknown }).__alipayControl).toBe(control);
  control.script({ resultStatus: '9000', result: 'success=true&user_id=2088123412341234' });
  control.script({ resultStatus: '6001' });
  expect(await alipay.auth('a')).toEqual({ resultStatus: '9000', result: 'success=true&user_id=2088123412341234' });
  expect(await alipay.auth('b')).toEqual({ resultStatus: '6001' });
  expect(await alipay.auth('c')).toEqual(NO_ALIPAY);
  expect(control.requests()).toEqual(['a', 'b', 'c']);
});
