/**
 * The static helpers that every screen uses. Each group lives in a module of its own; this class
 * gathers them under one name.
 */
// -- imports: toasts, loading overlay, keyboard, app bar, events
// -- imports: sign-out
import { logout } from './sign_out';
// -- imports: network pictures, picking, sheets, upgrade, phone, sign-in shortcuts
// -- imports: picture viewer and saving

export class UiUtils {
  // -- toasts, loading overlay, keyboard, app bar, events
  // -- sign-out
  /** The one sign-out routine; ends on the sign-in page. */
  static logout(): Promise<boolean> {
    return logout();
  }
  // -- network pictures, picking, sheets, upgrade, phone, sign-in shortcuts
  // -- picture viewer and saving
}
