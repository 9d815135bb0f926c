import { WebProgressController } from './web_progress_controller';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The progress after `ms` more milliseconds. */
function after(c: WebProgressController, ms: number): number {
  jest.advanceTimersByTime(ms);
  return c.lineProgress;
}

test('0 to 20 in the first 100 ms, 20 to 50 in the next 300 ms, then half a step per tick up to 95, where it waits', () => {
  const c = new WebProgressController();
  c.start();
  expect([after(c, 50), after(c, 50), after(c, 150), after(c, 150), after(c, 100)]).toEqual([10, 20, 35, 50, 55]);
  expect(after(c, 770)).toBe(93.5);
  expect(after(c, 10)).toBe(95);
  for (let i = 0; i < 5; i++) expect(after(c, 1000)).toBe(95);
  expect(c.isLoading).toBe(true);
  expect(c.timer).toBeDefined();
});

test('after the page finishes the bar runs on from 95 and stops just past 100', () => {
  const c = new WebProgressController();
  c.start();
  after(c, 2000);
  c.end();
  expect(after(c, 60)).toBe(98);
  expect(after(c, 40)).toBe(100);
  expect(after(c, 10)).toBe(100.5);
  expect(after(c, 10)).toBe(100);
  expect(c.timer).toBeUndefined();
  expect(after(c, 1000)).toBe(100);
});

test('a page that never finishes completes the bar after 15 s', () => {
  const c = new WebProgressController();
  c.start();
  expect(after(c, 14_990)).toBe(95);
  expect(c.isLoading).toBe(true);
  expect(after(c, 20)).toBe(100);
  expect(c.isLoading).toBe(false);
  expect(c.timer).toBeUndefined();
});

test.each([
  ['below 60 keeps the running progress', 300, 40],
  ['at 60 or more restarts from 0', 600, 0],
])('a new start while loading %s', (_, ms, expected) => {
  const c = new WebProgressController();
  c.start();
  after(c, ms);
  c.start();
  expect(c.lineProgress).toBe(expected);
  expect(jest.getTimerCount()).toBe(1);
});

test('a start after the page finished restarts from 0; stop ends the tick', () => {
  const c = new WebProgressController();
  c.start();
  after(c, 200);
  c.end();
  c.start();
  expect([c.lineProgress, c.isLoading]).toEqual([0, true]);
  c.stop();
  expect(after(c, 100)).toBe(0);
  expect(jest.getTimerCount()).toBe(0);
});
