import * as Linking from 'expo-linking';

import { UserManager } from '../common/user_manager';
import { Nav } from './navigator';

/** Hands the number to the phone's dialler; a missing or empty number does nothing. */
export function callPhone(number?: string | null): void {
  if (!number) return;
  Linking.openURL('tel:' + number).catch((e: unknown) => console.warn('dialling failed', e));
}

/** Opens the sign-in page on top of the current one (also when it is already on top). */
export function goLogin(): void {
  void Nav.toNamed('login_page');
}

export function isLogin(): boolean {
  return UserManager.isLogin();
}
