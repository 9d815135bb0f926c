/** Ends the app. */
export interface AppExit {
  /** Ends the app at once. */
  exitApp(): void;
}
