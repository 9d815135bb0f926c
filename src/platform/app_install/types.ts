/** Downloading and installing a new version of the app's Android package. */
export interface AppInstaller {
  /** Whether this platform installs packages at all (Android only). */
  readonly supported: boolean;
  /**
   * Downloads the package at `url` into the app's own storage and hands it to the system
   * installer. `onProgress` gets the share downloaded (0 to 1) when the size is known. Rejects
   * when the download or the hand-over fails, and on platforms that install nothing.
   */
  downloadAndInstall(url: string, onProgress?: (share: number) => void): Promise<void>;
}
