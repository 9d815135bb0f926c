// How the wallet screens write money.

/** A deal record's "type" for money paid out; any other type is money paid in. */
export const PAID_OUT = 1;

/**
 * The balance as the shortest decimal that reads back as the same number, with at least one digit
 * after the point (100 gives "100.0", 12.5 gives "12.5"); empty without a balance.
 */
export function balanceText(balance: number | undefined): string {
  if (balance === undefined) return '';
  const text = String(balance);
  return Number.isInteger(balance) && !text.includes('e') ? `${text}.0` : text;
}

/** A deal record's amount: "-" for money paid out, else "+", a blank, "¥" and the whole amount (empty when absent). */
export function amountText(type: number | undefined, amount: number | undefined): string {
  return `${type === PAID_OUT ? '-' : '+'} ¥${amount ?? ''}`;
}
