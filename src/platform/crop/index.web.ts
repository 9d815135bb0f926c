// The same cropper on every platform: the crop screen draws, the image manipulator writes.
export { Cropper } from './cropper';
export { MAX_ZOOM, clampView, cropRect, displayScale, moveView, type CropView } from './crop_math';
export * from './types';
