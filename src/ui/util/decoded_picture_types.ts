import type { ImageRef } from 'expo-image';

/** A picture decoded at a reduced width: what the picture view draws, and how to let it go. */
export interface DecodedPicture {
  source: string | ImageRef;
  release(): void;
}

/** Decodes the local picture at `uri` at most `width` physical pixels wide. */
export type DecodePicture = (uri: string, width: number) => Promise<DecodedPicture>;
