// Gestures on pull-to-refresh lists for component tests under the web resolver: a mouse drag
// down from the top, and scrolling by setting the element's metrics.
import { act, fireEvent, screen } from '@testing-library/react';

/** Drags the list (or scroll view) with this test id down by `distance` and lets go. */
export function pullDown(testID: string, distance = 100): void {
  const el = screen.getByTestId(testID);
  act(() => {
    fireEvent.mouseDown(el, { button: 0, clientY: 10 });
    fireEvent.mouseMove(window, { clientY: 10 + distance / 2 });
    fireEvent.mouseMove(window, { clientY: 10 + distance });
    fireEvent.mouseUp(window, { clientY: 10 + distance });
  });
}

/** Scrolls the list to `offset` with the given content and viewport heights. */
export function scrollTo(testID: string, offset: number, content: number, viewport: number): void {
  const el = screen.getByTestId(testID);
  Object.defineProperty(el, 'scrollTop', { configurable: true, value: offset });
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: content });
  Object.defineProperty(el, 'offsetHeight', { configurable: true, value: viewport });
  act(() => {
    fireEvent.scroll(el);
  });
}
