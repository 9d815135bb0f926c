import type { AppExit } from './types';

/** A page cannot close its own tab; it replaces itself by a blank page instead. */
export const appExit: AppExit = {
  exitApp() {
    if (typeof location !== 'undefined') location.replace('about:blank');
  },
};
