// Component-test helpers over one API for both Jest projects; this file serves the phone
// resolver (React Native Testing Library), ui.web.tsx the web one (DOM Testing Library).
import { act, fireEvent, render as rntlRender, screen as rntlScreen, waitFor } from '@testing-library/react-native';
import type React from 'react';
import * as ReactNative from 'react-native';
import 'react-native/Libraries/Renderer/shims/ReactNative';

import type { UiScreen } from './ui_types';

// React Native requires its components on first use, and Expo's native views load its renderer
// when they mount (for findNodeHandle). Loaded here, when a test file imports this helper, so that
// a test's first render does not spend its time limit loading them: with a cold transform cache,
// compiling them took 3-4 s, near Jest's 5 s limit when the machine is busy.
for (const name of [
  'View',
  'Text',
  'Pressable',
  'Image',
  'TextInput',
  'Animated',
  'ScrollView',
  'FlatList',
  'ActivityIndicator',
  'RefreshControl',
  'Modal',
] as const) {
  void ReactNative[name];
}

export const platform = 'native' as const;

export function render(element: React.ReactElement): { unmount: () => void } {
  const r = rntlRender(element);
  return { unmount: r.unmount };
}

export const screen: UiScreen = {
  getByText: (t) => rntlScreen.getByText(t),
  queryByText: (t) => rntlScreen.queryByText(t),
  getAllByText: (t) => rntlScreen.getAllByText(t),
  findByText: (t) => rntlScreen.findByText(t),
  getByTestId: (id) => rntlScreen.getByTestId(id),
  queryByTestId: (id) => rntlScreen.queryByTestId(id),
  findByTestId: (id) => rntlScreen.findByTestId(id),
};

export function press(element: unknown): void {
  fireEvent.press(element as never);
}

export function changeText(element: unknown, text: string): void {
  fireEvent.changeText(element as never, text);
}

export { act, waitFor };
