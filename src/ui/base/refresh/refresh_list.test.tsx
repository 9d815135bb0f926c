/*
 * Checks a mounted RefreshList together with a real RefreshController, then the nearEnd rule by
 * itself. The setup renders two rows and logs each refresh or load the controller starts; no page
 * framework is present, so a started refresh or load stays open until the test ends it through the
 * controller.
 */
import React from 'react';
import { Platform, Text } from 'react-native';

import { pullDown } from '../../../../test/refresh';
import { act, press, render, screen } from '../../../../test/ui';
import { RefreshController } from './refresh_controller';
import { nearEnd, RefreshList } from './refresh_list';

function setup() {
  const controller = new RefreshController();
  const calls: string[] = [];
  render(
    <RefreshList
      testID="list"
      controller={controller}
      enablePullUp
      onRefresh={() => calls.push('refresh')}
      onLoading={() => calls.push('load')}
      data={['a', 'b']}
      keyExtractor={(x) => x}
      renderItem={({ item }) => <Text>{item}</Text>}
    />,
  );
  return { controller, calls };
}

// These steps set the footer from any state, so no load has to start first; the texts are those of
// the default language, Chinese.
test.each([
  ['loadComplete', '上拉加载更多'],
  ['loadFailed', '加载失败，点击重试'],
  ['loadNoData', '没有更多数据了'],
] as const)('the footer after %s reads %s', (step, text) => {
  const { controller } = setup();
  act(() => controller[step]());
  expect(screen.getByText(text)).toBeTruthy();
});

test('a tap on the footer loads, and after a failure retries; no more data stops it', () => {
  const { controller, calls } = setup();
  press(screen.getByTestId('load_more_footer'));
  expect(screen.getByText('加载中...')).toBeTruthy();
  act(() => controller.loadFailed());
  press(screen.getByTestId('load_more_footer'));
  act(() => controller.loadNoData());
  // The controller starts a load only from idle or, on a tap, from failed, so this third press
  // adds no entry.
  press(screen.getByTestId('load_more_footer'));
  expect(calls).toEqual(['load', 'load']);
});

test('a refresh from code shows the header and runs the refresh; it ends 500 ms after completion', () => {
  // Fake timers must be in place before the completion schedules its 500 ms timer; the finally
  // block restores real ones even when an expectation throws.
  jest.useFakeTimers();
  try {
    const { controller, calls } = setup();
    act(() => expect(controller.requestRefresh()).toBe(true));
    expect(calls).toEqual(['refresh']);
    expect(controller.headerState).toBe('refreshing');
    // While it refreshes, neither another refresh nor a load starts.
    expect(controller.requestRefresh()).toBe(false);
    press(screen.getByTestId('load_more_footer'));
    pullDown('list');
    expect(calls).toEqual(['refresh']);
    act(() => controller.refreshCompleted());
    expect(controller.headerState).toBe('completed');
    act(() => jest.advanceTimersByTime(500));
    expect(controller.headerState).toBe('idle');
  } finally {
    jest.useRealTimers();
  }
});

test('without a list shown, a refresh from code does not start', () => {
  expect(new RefreshController().requestRefresh()).toBe(false);
});

// Pulls up to 80 are not damped, so 40 stays below the trigger of 50 and 60 passes it.
(Platform.OS === 'web' ? test : test.skip)('on the web a pull shorter than the trigger distance does nothing', () => {
  const { controller, calls } = setup();
  pullDown('list', 40);
  expect(calls).toEqual([]);
  pullDown('list', 60);
  expect(calls).toEqual(['refresh']);
  expect(controller.headerState).toBe('refreshing');
  expect((screen.getByTestId('refresh_header') as HTMLElement).getAttribute('data-state')).toBe('refreshing');
});

// The rows leave 1800 - 1700 = 100, 1800 - 800 = 1000 and 300 - 700 = -400 against a limit of 400.
// The fourth would give -700 and count as near without the check for zero sizes.
test.each([
  ['the end within the load distance', 1000, 1800, 700, true],
  ['the end further away', 100, 1800, 700, false],
  ['content shorter than the viewport', 0, 300, 700, true],
  // A hidden list reports its sizes as 0, one after the other.
  ['no content height (hidden)', 0, 0, 700, false],
  ['no viewport (hidden)', 1000, 1800, 0, false],
])('nearEnd: %s', (_, offset, content, viewport, near) => {
  expect(nearEnd(offset, content, viewport)).toBe(near);
});
