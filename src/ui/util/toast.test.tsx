/*
 * Checks the toast timing at its length limits, then the drawn host against fake timers.
 */
import React from 'react';

import { act, render, screen } from '../../../test/ui';
import { ToastHost, showToast, toastTiming } from './toast';

// Lengths 7, 8, 9, 14 and 15 sit on both sides of each limit: the flag changes after 8, the time
// at 8 and at 15.
test.each([
  ['一二三四五六七', 'long', 2],
  ['一二三四五六七八', 'long', 4],
  ['😀😀😀😀', 'long', 4], // 8 UTF-16 code units
  ['一二三四五六七八九', 'short', 4],
  ['12345678901234', 'short', 4],
  ['一二三四五六七八九十一二三四五', 'short', 6],
])('a toast of %j is %s and stays %i s', (text, length, seconds) => {
  expect(toastTiming(text)).toEqual({ length, seconds });
});

describe('the toast host', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shows the text for its time; a new toast replaces the shown one; an empty text shows nothing', () => {
    render(<ToastHost />);
    act(() => showToast('接单成功'));
    expect(screen.getByTestId('toast')).toBeTruthy();
    // Four characters give 2 s, so the first toast still has 0.5 s left when the second, with 13
    // characters and 4 s, replaces it and cancels its timer.
    act(() => jest.advanceTimersByTime(1500));
    act(() => showToast('服务器数据有误，请稍后重试'));
    expect(screen.queryByText('接单成功')).toBeNull();
    // The first toast's time has passed; the second stays its own 4 s.
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByText('服务器数据有误，请稍后重试')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();

    act(() => {
      showToast('');
      showToast(undefined);
      showToast(null);
    });
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
