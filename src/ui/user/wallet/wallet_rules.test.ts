/*
 * Pins the exact text the wallet rules give for balances and deal amounts.
 */
import { amountText, balanceText } from './wallet_rules';

test.each([
  [100, '100.0'],
  [0, '0.0'],
  [12.5, '12.5'],
  [0.1 + 0.2, '0.30000000000000004'],
  [-3, '-3.0'],
  [1e21, '1e+21'],
  [undefined, ''],
])('a balance of %s shows %j', (balance, text) => {
  expect(balanceText(balance)).toBe(text);
});

// Only type 1 gives a minus; a missing amount still leaves the sign and "¥".
test.each([
  [1, 50, '- ¥50'],
  [2, 50, '+ ¥50'],
  [undefined, 50, '+ ¥50'],
  [0, 7, '+ ¥7'],
  [1, undefined, '- ¥'],
])('a deal record of type %s and amount %s shows %j', (type, amount, text) => {
  expect(amountText(type, amount)).toBe(text);
});
