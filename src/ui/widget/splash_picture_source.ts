import type { SplashPictureSource } from './splash_picture_source_types';

/** Phones: the bundled picture. */
export const splashPictureSource: SplashPictureSource = require('../../../assets/img/splash_bg.png');
