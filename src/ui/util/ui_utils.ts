/**
 * The static helpers that every screen uses. Each group lives in a module of its own; this class
 * gathers them under one name.
 */
// -- imports: toasts, loading overlay, keyboard, app bar, events
// -- imports: sign-out
// -- imports: network pictures, picking, sheets, upgrade, phone, sign-in shortcuts
// -- imports: picture viewer and saving

export class UiUtils {
  // -- toasts, loading overlay, keyboard, app bar, events
  // -- sign-out
  // -- network pictures, picking, sheets, upgrade, phone, sign-in shortcuts
  // -- picture viewer and saving
}
