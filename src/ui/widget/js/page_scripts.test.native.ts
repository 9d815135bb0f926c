/*
 * Recompiles the page scripts in memory and compares the text exactly with the file on disk.
 */
import { readFileSync } from 'node:fs';

import { pageScriptsFile, pageScriptsSource } from '../../../../scripts/page_scripts';

test('the injected scripts are compiled from the page scripts as they are now (npx tsx scripts/page_scripts.ts)', () => {
  expect(readFileSync(pageScriptsFile, 'utf8')).toBe(pageScriptsSource());
});
