/*
 * Pins down the pure chat rules with worked inputs, so the bubbles, bar and panels can rely on
 * them without being rendered. Most cases are tables that feed one function and compare its
 * result; the bar cases instead chain several presses, each starting from the type the last one
 * returned. Boundary values such as 0, exactly one minute and the empty string are included on
 * purpose.
 */
import {
  ChatInputBarType as T,
  deleteLastUnit,
  imageBubbleSize,
  moreViewLayout,
  nextBarType,
  previewText,
  rippleFrame,
  showsTimeHeader,
  statusMark,
  voiceBubbleWidth,
} from './chat_rules';

// For 400 × 800 the height is the longer side, so the width is 160 * 400 / 800 = 80. A missing or
// zero side counts as 100, which makes undefined × 200 come out as 80 × 160.
test.each`
  w            | h      | box
  ${400}       | ${800} | ${{ width: 80, height: 160 }}
  ${800}       | ${400} | ${{ width: 160, height: 80 }}
  ${500}       | ${500} | ${{ width: 160, height: 160 }}
  ${0}         | ${0}   | ${{ width: 160, height: 160 }}
  ${undefined} | ${200} | ${{ width: 80, height: 160 }}
`('a picture of $w × $h gets the box $box', ({ w, h, box }) => {
  expect(imageBubbleSize(w, h)).toEqual(box);
});

// 3 s works out at 13 and is raised to 65; 30 s gives 130; 60 s would give 260 and is capped at
// 220.
test.each([
  [3, 65],
  [30, 130],
  [60, 220],
  [0, 65],
])('a voice of %d s is %d wide', (s, width) => expect(voiceBubbleWidth(s)).toBe(width));

// Fractions are cut off, not rounded, and the end value 3 falls back to frame 0.
test.each([
  [0, 0],
  [0.99, 0],
  [1.5, 1],
  [2.2, 2],
  [3, 0],
])('the ripple at %d shows frame %d', (v, frame) => expect(rippleFrame(v)).toBe(frame));

test('time headers: the first, and a gap of more than one minute', () => {
  // Takes seconds. The gaps are 59, 60, 61 and 1, and exactly 60 gets no header.
  const at = (...s: number[]) => s.map((x) => ({ serverTime: x * 1000 }));
  const headers = (list: { serverTime: number }[]) => list.map((_m, i) => showsTimeHeader(list, i));
  expect(headers(at(0, 59, 119, 180, 181))).toEqual([true, false, false, true, false]);
  expect(headers(at(100))).toEqual([true]);
});

// Order matters: a received message shows nothing even when failed, and a read ack outranks the
// status.
test.each`
  direction    | hasReadAck | status        | mark
  ${'receive'} | ${false}   | ${'fail'}     | ${'none'}
  ${'send'}    | ${true}    | ${'fail'}     | ${'read'}
  ${'send'}    | ${false}   | ${'progress'} | ${'progress'}
  ${'send'}    | ${false}   | ${'fail'}     | ${'resend'}
  ${'send'}    | ${false}   | ${'created'}  | ${'resend'}
  ${'send'}    | ${false}   | ${'success'}  | ${'none'}
`('a $direction message ($status, read ack $hasReadAck) shows $mark', ({ mark, ...m }) => {
  expect(statusMark(m)).toBe(mark);
});

test('previews by kind', () => {
  const bodies = [
    { type: 'text', content: '[微笑]好的' },
    { type: 'image' },
    { type: 'video' },
    { type: 'file' },
    { type: 'voice' },
    { type: 'location' },
    { type: 'cmd' },
    { type: 'custom' },
    undefined,
  ] as Parameters<typeof previewText>[0][];
  expect(bodies.map(previewText)).toEqual(['[微笑]好的', '[图片]', '[视频]', '[文件]', '[语音]', '[位置]', '', '', '']);
});

test('each button toggles its own panel against the text input; the field always gives input', () => {
  // Folds the presses from left to right.
  const go = (start: T, ...buttons: Parameters<typeof nextBarType>[1][]) =>
    buttons.reduce((t, b) => nextBarType(t, b), start);
  expect(go(T.normal, 'record')).toBe(T.input);
  expect(go(T.normal, 'record', 'record')).toBe(T.normal);
  expect(go(T.emoji, 'record')).toBe(T.normal);
  expect(go(T.normal, 'emoji', 'emoji')).toBe(T.input);
  expect(go(T.emoji, 'more')).toBe(T.more);
  expect(go(T.more, 'more')).toBe(T.input);
  expect(go(T.more, 'field')).toBe(T.input);
});

test('the expression delete takes one UTF-16 unit', () => {
  expect(deleteLastUnit('[微笑]')).toBe('[微笑');
  expect(deleteLastUnit('')).toBe('');
  // The emoji is two units, so three become two.
  expect(deleteLastUnit('a😀')).toHaveLength(2);
});

test('the more panel: one row up to three entries, a page per eight', () => {
  expect(moreViewLayout(370, 2)).toEqual({ cell: 90, entryHeight: 90, rows: 1, height: 100, pages: 1 });
  // The cell is (250 - 10) / 4 = 60, raised to 67; two rows give 10 + 134 = 144.
  expect(moreViewLayout(250, 4)).toMatchObject({ entryHeight: 67, rows: 2, height: 144 });
  expect(moreViewLayout(370, 9).pages).toBe(2);
});
