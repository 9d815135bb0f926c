import React from 'react';

import { render, screen } from '../test/ui';
import { createApp } from './app';

test('the first screen shows the app title', () => {
  const App = createApp;
  render(<App />);
  expect(screen.getByText('Tessaly师傅')).toBeTruthy();
});
