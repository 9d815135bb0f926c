/** Access to the photo album and the camera, and saving pictures to the gallery. */
export interface MediaAccess {
  /**
   * Asks for reading the album. On Android 13 and later the system photo picker needs no
   * permission, so this answers true there without asking.
   */
  requestPickPermission(): Promise<boolean>;
  /** Asks for the camera. */
  requestCameraPermission(): Promise<boolean>;
  /** Asks for adding pictures to the gallery (write-only where the platform has that). */
  requestSavePermission(): Promise<boolean>;
  /**
   * Saves picture bytes to the gallery under `fileName` (in the browser: downloads the file).
   * Answers whether the platform reported it saved.
   */
  saveImage(bytes: Uint8Array, fileName: string, mimeType: string): Promise<boolean>;
}
