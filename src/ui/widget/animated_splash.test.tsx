/*
 * Checks when the splash view fires its callback and that unmounting cancels it. Fake timers stand
 * in for the real clock, so 3000 ms pass at once. Each test sets the module-level settings before
 * rendering, because the view reads them once as it mounts.
 */
import { act, render, screen } from '../../../test/ui';
import { AnimatedSplash, AnimatedSplashType, setAnimatedSplash } from './animated_splash';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([AnimatedSplashType.StaticDuration, AnimatedSplashType.BackgroundProcess])(
  'kind %s runs the callback once after the set time',
  (type) => {
    const func = jest.fn();
    setAnimatedSplash({ duration: 3000, type, func });
    render(<AnimatedSplash />);
    expect(screen.getByTestId('animated_splash')).toBeTruthy();
    // 2999 ms is one short of the end. The zero-delay first timer of BackgroundProcess fires
    // inside this advance and uses up no fake time, so both types come due at 3000.
    act(() => jest.advanceTimersByTime(2999));
    expect(func).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(func).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(10000));
    expect(func).toHaveBeenCalledTimes(1);
  },
);

test('leaving before the time has passed runs no callback', () => {
  const func = jest.fn();
  setAnimatedSplash({ duration: 3000, type: AnimatedSplashType.BackgroundProcess, func });
  const { unmount } = render(<AnimatedSplash />);
  act(() => jest.advanceTimersByTime(1500));
  unmount();
  act(() => jest.advanceTimersByTime(5000));
  expect(func).not.toHaveBeenCalled();
});
