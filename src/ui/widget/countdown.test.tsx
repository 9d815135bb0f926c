/*
 * Runs the countdown button under fake timers, so a minute passes at once and each label follows
 * from the elapsed time. Taps go through the press handler, where the answer of onClick decides
 * whether the count starts; the controller and the statuses are captured for the checks. One test
 * lets a count finish, the other cuts it short.
 */
import React from 'react';

import { act, press, render, screen } from '../../../test/ui';
import { type CountController, CountDown, type CountStatus } from './countdown';

const label = (r: number) => (r === 60 ? '发送验证码' : `${r} 秒后重试`);

/** The count as the SMS-code screens use it: a tap while it runs is refused. */
function setup() {
  let count: CountController | undefined;
  const statuses: CountStatus[] = [];
  let taps = 0;
  render(
    <CountDown
      seconds={60}
      label={label}
      onController={(c) => (count = c)}
      onStatus={(s) => statuses.push(s)}
      onClick={(c) => {
        taps++;
        return !c.isAnimating;
      }}
    />,
  );
  const text = () => screen.getByTestId('count_down_label');
  const tap = async () => {
    press(screen.getByTestId('count_down'));
    // The press handler awaits onClick, so the count starts only once pending promises have run;
    // without this flush the clock would move before the timer exists.
    await act(async () => undefined);
  };
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { count: () => count!, statuses, taps: () => taps, text, tap, advance };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('counts 59 down to 1 after an accepted tap and is back at rest after 60 s', async () => {
  const t = setup();
  expect(screen.getByText('发送验证码')).toBeTruthy();
  await t.tap();
  // The first tick gives floor(60 × (1 − 0.1 / 60)) = floor(59.9) = 59.
  t.advance(100);
  expect(screen.getByText('59 秒后重试')).toBeTruthy();
  t.advance(30_000);
  expect(screen.getByText('29 秒后重试')).toBeTruthy();
  // A tap while counting is refused and changes nothing.
  await t.tap();
  t.advance(100);
  expect(t.taps()).toBe(2);
  expect(screen.getByText('29 秒后重试')).toBeTruthy();
  t.advance(28_500);
  expect(screen.getByText('1 秒后重试')).toBeTruthy();
  t.advance(1_500);
  expect(screen.getByText('发送验证码')).toBeTruthy();
  // Starting also resets, but the status is dismissed already, so no leading dismissed is
  // reported.
  expect(t.statuses).toEqual(['forward', 'completed', 'dismissed']);
  expect(t.count().isAnimating).toBe(false);
});

test('a reset by the owner mid-count shows the rest label again', async () => {
  const t = setup();
  await t.tap();
  t.advance(5_000);
  expect(screen.getByText('55 秒后重试')).toBeTruthy();
  act(() => t.count().reset());
  expect(screen.getByText('发送验证码')).toBeTruthy();
  // An interval left running would complete in this time and add to the statuses below.
  t.advance(60_000);
  expect(screen.getByText('发送验证码')).toBeTruthy();
  expect(t.statuses).toEqual(['forward', 'dismissed']);
});
