import '../test/app_env';

import React from 'react';

import { render, screen } from '../test/ui';
import { createApp } from './app';

test('the app opens on its first route', async () => {
  const App = createApp();
  render(<App />);
  expect(await screen.findByText('Tessaly师傅')).toBeTruthy();
});
