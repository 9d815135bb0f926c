/*
 * Renders the real root component to check the start route, then bare React Native components to
 * check the text scale patch that `./app` imports.
 */
import '../test/app_env';

import React from 'react';
import { Platform, Text, TextInput } from 'react-native';

import { render, screen } from '../test/ui';
import { createApp } from './app';

test('the app opens on its first route, the splash', async () => {
  const App = createApp();
  render(<App />);
  expect(await screen.findByTestId('splash_page')).toBeTruthy();
});

// The web has no font-scale setting to undo: the browser's zoom scales the whole page.
(Platform.OS === 'web' ? test.skip : test)('texts and inputs ignore the system font size', () => {
  // Scaling is requested explicitly on the text, so `false` below shows that the caller's own prop
  // is overridden.
  render(
    <>
      <Text allowFontScaling>label</Text>
      <TextInput testID="input" />
    </>,
  );
  const props = (e: unknown) => (e as { props: { allowFontScaling?: boolean } }).props;
  expect(props(screen.getByText('label')).allowFontScaling).toBe(false);
  expect(props(screen.getByTestId('input')).allowFontScaling).toBe(false);
});
