/*
 * Checks for a Chromium first, so that a missing browser stops the run before the web build
 * starts.
 */
import { buildWeb } from '../scripts/build_web';
import { chromiumPath } from './chromium';

export default function globalSetup(): void {
  if (!chromiumPath()) {
    throw new Error(
      'No Chromium found for the browser tests: install it with `apt-get install chromium` or set CHROME_PATH.',
    );
  }
  buildWeb();
}
