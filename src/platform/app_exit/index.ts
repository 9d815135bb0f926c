import { BackHandler } from 'react-native';

import type { AppExit } from './types';

/** Android ends the activity; iOS offers apps no way to end themselves, so there it does nothing. */
export const appExit: AppExit = {
  exitApp() {
    BackHandler.exitApp();
  },
};
