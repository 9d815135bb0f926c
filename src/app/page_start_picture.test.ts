import { readFileSync } from 'node:fs';
import path from 'node:path';

import { AppTheme } from './theme';

// The web page shows its own copy of the start picture before the app runs; the app then draws the
// bundled one over it, so the two must not drift apart.
const root = path.join(__dirname, '..', '..');

test('the page paints the app start picture on the app surface colour', () => {
  expect(readFileSync(path.join(root, 'public', 'splash_bg.png'))).toEqual(
    readFileSync(path.join(root, 'assets', 'img', 'splash_bg.png')),
  );
  const html = readFileSync(path.join(root, 'public', 'index.html'), 'utf8');
  const rule = /#start-picture\s*\{([^}]*)\}/.exec(html)?.[1] ?? '';
  expect(rule).toMatch(new RegExp(`background-color:\\s*${AppTheme.colors.surface};`, 'i'));
  expect(rule).toMatch(/object-fit:\s*cover;/);
  expect(html).toMatch(/<img id="start-picture" src="\/splash_bg\.png"/);
  expect(html).toMatch(/<link rel="preload" as="image" href="\/splash_bg\.png"/);
});
