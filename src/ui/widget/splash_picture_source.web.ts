import type { SplashPictureSource } from './splash_picture_source_types';

/**
 * The browser: the copy the page itself shows before the app runs (public/), at the same address,
 * so the app's picture comes from the page's and is drawn at once.
 */
export const splashPictureSource: SplashPictureSource = { uri: '/splash_bg.png' };
