import { Keyboard } from 'react-native';

/** Takes the focus from the focused input, so that the on-screen keyboard closes. */
export function hideKeyboard(): void {
  Keyboard.dismiss();
}
