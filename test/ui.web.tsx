// Component-test helpers for the web resolver: react-native-web renders to the DOM.
import { act, fireEvent, render as domRender, screen as domScreen, waitFor } from '@testing-library/react';
import type React from 'react';

import type { UiScreen } from './ui_types';

export const platform = 'web' as const;

export function render(element: React.ReactElement): { unmount: () => void } {
  const r = domRender(element);
  return { unmount: r.unmount };
}

/**
 * The `getBy` queries throw when nothing matches, the `queryBy` ones answer null, and the `findBy`
 * ones wait for a match.
 */
export const screen: UiScreen = {
  getByText: (t) => domScreen.getByText(t),
  queryByText: (t) => domScreen.queryByText(t),
  getAllByText: (t) => domScreen.getAllByText(t),
  findByText: (t) => domScreen.findByText(t),
  getByTestId: (id) => domScreen.getByTestId(id),
  queryByTestId: (id) => domScreen.queryByTestId(id),
  findByTestId: (id) => domScreen.findByTestId(id),
};

/**
 * Sends a DOM click, which react-native-web's pressables turn into `onPress`.
 */
export function press(element: unknown): void {
  fireEvent.click(element as Element);
}

/**
 * Sets the value before dispatching; React reports no change when the input already holds that
 * text.
 */
export function changeText(element: unknown, text: string): void {
  fireEvent.change(element as Element, { target: { value: text } });
}

export { act, waitFor };
