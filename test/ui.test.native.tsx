/*
 * Checks that importing the render helper already loads React Native's renderer shim: the mock
 * factory records whether it first runs during a render.
 */
import { Image } from 'expo-image';

import { render } from './ui';

/**
 * Jest lets a mock factory use outer variables only with the `mock` prefix.
 */
let mockRendering = false;
let mockLoadedWhileRendering = false;
jest.mock('react-native/Libraries/Renderer/shims/ReactNative', () => {
  if (mockRendering) mockLoadedWhileRendering = true;
  return jest.requireActual('react-native/Libraries/Renderer/shims/ReactNative');
});

test("a first render of an Expo native view does not load React Native's renderer inside the test", () => {
  mockRendering = true;
  render(<Image source={{ uri: 'https://example.com/a.jpg' }} />);
  mockRendering = false;
  expect(mockLoadedWhileRendering).toBe(false);
});
