/*
 * Checks the expression set, the cutting of a text into text and picture spans, and the time and
 * badge texts. The last two get their input as plain arguments, the current time included, so no
 * clock has to be faked.
 */
import { ExpressionData, expressionSpans, type ExpressionSpan } from './expression_data';
import { timeStrByMs, unreadBadgeText } from './time_text';

/**
 * Takes the entry from the real list, so the expected spans carry its file without repeating it
 * here.
 */
const pic = (name: string): ExpressionSpan => ({
  expression: ExpressionData.expressionPath.find((e) => e.name === name)!,
});

test('the set: 100 in grid order, with the files of the exceptions', () => {
  expect(ExpressionData.EXPRESSION_SIZE).toBe(100);
  const path = ExpressionData.expressionPath;
  expect([path[0], path[99]]).toEqual([
    { name: '微笑', file: 'hehe.png' },
    { name: '鸡', file: 'ji.png' },
  ]);
  expect(Object.fromEntries([1, 33, 36, 41, 73, 76, 90, 97].map((i) => [path[i]!.name, path[i]!.file]))).toEqual({
    撇嘴: 'piezui.png',
    衰: 'sui.png',
    再见: 'zaininmadejian.png',
    左哼哼: 'zuohengheng.png',
    OK: 'ok.png',
    怄火: 'ohuo.png',
    Emm: 'emm.png',
    發: 'fa.png',
  });
  // Names have to be unique because tokens are matched by name and the grid uses names as React
  // keys.
  expect(new Set(path.map((e) => e.name)).size).toBe(100);
  expect(new Set(path.map((e) => e.file)).size).toBe(100);
});

// A text span, empty if need be, stands before each picture, but none follows a picture that ends
// the text. Unknown names, an empty pair and a name broken by a newline stay literal and join the
// text around them.
test.each<[string, ExpressionSpan[]]>([
  ['[微笑][撇嘴]', [{ text: '' }, pic('微笑'), { text: '' }, pic('撇嘴')]],
  ['你好[微笑]', [{ text: '你好' }, pic('微笑')]],
  ['[微笑]好', [{ text: '' }, pic('微笑'), { text: '好' }]],
  ['[社会社会]', [{ text: '' }, pic('社会社会')]],
  ['[不存在]', [{ text: '[不存在]' }]],
  ['a[不存在]b[OK]', [{ text: 'a[不存在]b' }, pic('OK')]],
  ['[]', [{ text: '[]' }]],
  ['[加油加油加]', [{ text: '[加油加油加]' }]],
  ['[微\n笑]', [{ text: '[微\n笑]' }]],
  ['', [{ text: '' }]],
  ['<b>[微笑]</b>', [{ text: '<b>' }, pic('微笑'), { text: '</b>' }]],
])('%j cuts into its spans', (text, spans) => {
  expect(expressionSpans(text)).toEqual(spans);
});

// Months count from 0, so "now" is noon on 10 June 2026. The last row is under 13 hours old and
// still shows a date: the calendar day decides, not the age.
test.each`
  at                              | showTime | text
  ${new Date(2026, 5, 10, 8, 5)}  | ${false} | ${'08:05'}
  ${new Date(2026, 5, 10, 8, 5)}  | ${true}  | ${'08:05'}
  ${new Date(2026, 2, 3, 8, 5)}   | ${false} | ${'03月03日'}
  ${new Date(2026, 2, 3, 8, 5)}   | ${true}  | ${'03月03日 08:05'}
  ${new Date(2023, 0, 5, 23, 59)} | ${false} | ${'2023年01月05日'}
  ${new Date(2023, 0, 5, 23, 59)} | ${true}  | ${'2023年01月05日 23:59'}
  ${new Date(2026, 5, 9, 23, 59)} | ${false} | ${'06月09日'}
`('$at (showTime $showTime) reads $text', ({ at, showTime, text }) => {
  expect(timeStrByMs((at as Date).getTime(), { showTime }, new Date(2026, 5, 10, 12, 0))).toBe(text);
});

test('time 0 is never today', () => {
  expect(timeStrByMs(0, {}, new Date(0))).toBe(timeStrByMs(0, {}, new Date(1970, 6, 1)));
  // Only the date forms contain 月, so a match proves that the clock-only form was not used.
  expect(timeStrByMs(0, {}, new Date(0))).toMatch(/月/);
});

test.each`
  count  | text
  ${0}   | ${undefined}
  ${-3}  | ${undefined}
  ${7}   | ${'7'}
  ${99}  | ${'99'}
  ${100} | ${'99+'}
`('an unread count of $count shows $text', ({ count, text }) => {
  expect(unreadBadgeText(count)).toBe(text);
});
