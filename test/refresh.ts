// Gestures on pull-to-refresh lists for component tests; this file serves the phone resolver,
// refresh.web.ts the web one.
import { act, fireEvent, screen } from '@testing-library/react-native';

interface ScrollHost {
  props: { refreshControl?: { props: { onRefresh?: () => void } } };
}

/** Pulls the list (or scroll view) with this test id down far enough and lets go (the platform's control decides the distance). */
export function pullDown(testID: string, _distance?: number): void {
  const host = screen.getByTestId(testID) as unknown as ScrollHost;
  const onRefresh = host.props.refreshControl?.props.onRefresh;
  if (!onRefresh) throw new Error(`${testID} has no pull-down`);
  act(() => onRefresh());
}

/** Scrolls the list to `offset` with the given content and viewport heights. */
export function scrollTo(testID: string, offset: number, content: number, viewport: number): void {
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 100, height: content },
      layoutMeasurement: { width: 100, height: viewport },
    },
  });
}
