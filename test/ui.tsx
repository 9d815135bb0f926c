// Component-test helpers over one API for both Jest projects; this file serves the phone
// resolver (React Native Testing Library), ui.web.tsx the web one (DOM Testing Library).
import { act, fireEvent, render as rntlRender, screen as rntlScreen, waitFor } from '@testing-library/react-native';
import type React from 'react';

import type { UiScreen } from './ui_types';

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
