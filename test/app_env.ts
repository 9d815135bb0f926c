// Environment for tests that render the app's navigator; import it before the app's modules.
// Gesture handler's and the safe-area view's native parts are replaced by their own Jest mocks,
// and jsdom gets the
// ResizeObserver that React Navigation's web views measure with.
/* eslint-disable @typescript-eslint/no-require-imports */
require('react-native-gesture-handler/jestSetup');
// Safe-area insets come from a native event that never fires in Jest.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

if (typeof globalThis.ResizeObserver === 'undefined') {
  globalThis.ResizeObserver = class {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  } as unknown as typeof ResizeObserver;
}
