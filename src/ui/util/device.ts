import { Dimensions, Platform } from 'react-native';

import { appExit } from '@/platform/app_exit';

/** Ends the app (when the first-run notice is refused). */
export function closeApp(): void {
  appExit.exitApp();
}

/** The logical width of the window. */
export function getScreenWidth(): number {
  return Dimensions.get('window').width;
}

export function isAndroid(): boolean {
  return Platform.OS === 'android';
}

/** The platform as the server names it: "Android", else "IOS" (the browser too). */
export function serverPlatform(): 'Android' | 'IOS' {
  return isAndroid() ? 'Android' : 'IOS';
}

/** Push binding: nothing to bind. */
export function bindPush(): void {}
