/** A rectangle of a picture, in its pixels (upright). */
export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/** A picture opened for cropping. */
export interface CropSource {
  /** Its upright size in pixels. */
  readonly width: number;
  readonly height: number;
  /** Writes `rect` of the picture as a JPEG of `quality` (0 to 1); answers the file's URI. */
  crop(rect: CropRect, quality: number): Promise<string | undefined>;
}

/** The image cropper's file work: opening a picture and writing a part of it. */
export interface CropApi {
  /** Reads the picture's upright size; fails when it cannot be read. */
  open(uri: string): Promise<CropSource>;
}
