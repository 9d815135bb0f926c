import { Dimensions } from 'react-native';

import { appExit } from '../../platform/app_exit';

/** Ends the app (when the first-run notice is refused). */
export function closeApp(): void {
  appExit.exitApp();
}

/** The logical width of the window. */
export function getScreenWidth(): number {
  return Dimensions.get('window').width;
}

/** Push binding: nothing to bind. */
export function bindPush(): void {}
