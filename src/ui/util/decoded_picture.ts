import { Image } from 'expo-image';

import type { DecodePicture } from './decoded_picture_types';

export type { DecodedPicture } from './decoded_picture_types';

/** Phones: the image library decodes the file down to the width and holds the bitmap. */
export const decodePicture: DecodePicture = async (uri, width) => {
  const ref = await Image.loadAsync({ uri }, { maxWidth: width });
  return { source: ref, release: () => ref.release() };
};
