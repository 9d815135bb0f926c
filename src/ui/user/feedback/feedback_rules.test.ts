/*
 * Pins down the feedback rules at their edges: text length counted in code points, and the mark,
 * author and text chosen for each status or type.
 */
import { FeedbackDetailGetItems } from '@/model/feedback_detail_entity';
import { isFeedbackLongEnough, limitChars, messageAuthor, messageText, threadMark } from './feedback_rules';

// The emoji takes two UTF-16 units, so eight characters and an emoji have a `length` of 10 but
// count as 9 and are refused.
test.each([
  ['9 characters', '一二三四五六七八九', false],
  ['10 characters', '一二三四五六七八九十', true],
  ['10 blanks', ' '.repeat(10), true],
  ['9 characters and an emoji', '一二三四五六七八九😀', true],
  ['8 characters and an emoji', '一二三四五六七八😀', false],
  ['empty', '', false],
])('the form sends %s: %s', (_, text, sent) => {
  expect(isFeedbackLongEnough(text)).toBe(sent);
});

test('the input keeps at most the limit in characters, an emoji counting once', () => {
  expect(limitChars('😀'.repeat(201), 200)).toBe('😀'.repeat(200));
  expect(limitChars('abc', 200)).toBe('abc');
});

test.each([
  [1, '[已回复]'],
  [0, '[未回复]'],
  [2, undefined],
  [undefined, undefined],
])('a thread of status %s is marked %s', (status, text) => {
  expect(threadMark(status)?.text).toBe(text);
});

// Type 3 and a missing type have no author, yet both show the answer.
test.each([
  [1, 'worker', '问题'],
  [2, 'service', '答复'],
  [3, undefined, '答复'],
  [undefined, undefined, '答复'],
])('a message of type %s: author %s, text %s', (type, author, text) => {
  const item = new FeedbackDetailGetItems().fromJson({ type: type ?? null, ask: '问题', answer: '答复' });
  expect(messageAuthor(item.type)).toBe(author);
  expect(messageText(item)).toBe(text);
});
