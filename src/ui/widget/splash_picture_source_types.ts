import type { ImageSource } from 'expo-image';

/** The start-up picture's source for `expo-image`: a bundled asset, or an address on the web. */
export type SplashPictureSource = number | ImageSource;
