/*
 * Checks the header, button and dialog title texts as tables of type and status, calling the pure
 * functions directly without rendering a page.
 */
import { detailButtons, headerText, pictureDialogTitle } from './order_status';

// Status 0, 5 and undefined must give the empty text rather than throw or fall back to another
// status.
test.each([
  // type, status, header
  ['carry', 0, ''],
  ['carry', 1, '订单待确认'],
  ['fix', 1, '订单待确认'],
  ['carry', 2, '订单待搬运'],
  ['fix', 2, '订单待安装'],
  ['carry', 3, '订单搬运中'],
  ['fix', 3, '订单安装中'],
  ['carry', 4, '订单已完成'],
  ['fix', 6, '订单已取消'],
  ['carry', 5, ''],
  ['carry', undefined, ''],
  // Any type but "carry" reads the install texts.
  [undefined, 2, '订单待安装'],
  ['other', 3, '订单安装中'],
])('header of a %s order in status %s: "%s"', (type, status, text) => {
  expect(headerText(type, status)).toBe(text);
});

// A missing type in status 2 gives the carry label here, while the header table expects the
// install text for the same input.
test.each([
  ['carry', 1, ['取消接单:cancel', '确认接单:confirm']],
  ['fix', 1, ['取消接单:cancel', '确认接单:confirm']],
  ['carry', 2, ['开始搬运:start']],
  ['fix', 2, ['开始安装:start']],
  ['carry', 3, ['搬运完成:finish']],
  ['fix', 3, ['安装完成:finish']],
  ['carry', 0, []],
  ['fix', 4, []],
  ['carry', 6, []],
  ['fix', undefined, []],
  // The labels test against "fix".
  [undefined, 2, ['开始搬运:start']],
])('buttons of a %s order in status %s', (type, status, buttons) => {
  // Label and action are joined into one string, so a row checks their pairing and the
  // left-to-right order at once.
  expect(detailButtons(type, status).map((b) => `${b.label}:${b.action}`)).toEqual(buttons);
});

test('the picture dialog titles test the type against "carry"', () => {
  expect(pictureDialogTitle('carry', 'start')).toBe('搬运开始');
  expect(pictureDialogTitle('fix', 'start')).toBe('安装开始');
  expect(pictureDialogTitle('carry', 'finish')).toBe('搬运完成');
  expect(pictureDialogTitle(undefined, 'finish')).toBe('安装完成');
});
