import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';

import type { CropApi, CropRect, CropSource } from './types';

interface Manipulator {
  manipulate(source: string): ImageManipulatorContext;
}

// The browser build's declarations type the module as its class; the method is on the module.
const manipulate = (uri: string) => (ImageManipulator as unknown as Manipulator).manipulate(uri);

async function render<T>(
  context: ImageManipulatorContext,
  withImage: (image: Awaited<ReturnType<ImageManipulatorContext['renderAsync']>>) => Promise<T>,
): Promise<T> {
  try {
    // Rendering applies the orientation, so sizes and rectangles are the upright ones.
    const image = await context.renderAsync();
    try {
      return await withImage(image);
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}

/** The cropper's file work over the image manipulator, the same on every platform. */
export const Cropper: CropApi = {
  async open(uri: string): Promise<CropSource> {
    const size = await render(manipulate(uri), async (image) => ({ width: image.width, height: image.height }));
    return {
      ...size,
      crop: (rect: CropRect, quality: number) =>
        render(manipulate(uri).crop(rect), async (image) => {
          const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality });
          return saved.uri || undefined;
        }),
    };
  },
};
