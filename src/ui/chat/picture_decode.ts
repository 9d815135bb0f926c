import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';

interface Manipulator {
  manipulate(source: string): ImageManipulatorContext;
}

interface Released {
  release(): void;
}

async function withPicture<T>(
  uri: string,
  apply: (image: Awaited<ReturnType<ImageManipulatorContext['renderAsync']>>) => Promise<T>,
): Promise<T | undefined> {
  // The browser build's declarations type the module as its class; the method is on the module.
  let context: ImageManipulatorContext | undefined;
  const refs: Released[] = [];
  try {
    context = (ImageManipulator as unknown as Manipulator).manipulate(uri);
    refs.push(context);
    const image = await context.renderAsync();
    refs.push(image);
    return await apply(image);
  } catch (e) {
    console.warn('picture could not be decoded', e);
    return undefined;
  } finally {
    for (const r of refs) {
      try {
        r.release();
      } catch {
        // already released
      }
    }
  }
}

/** The size of a picture file (its first frame), or none when it cannot be decoded. */
export function decodedSize(uri: string): Promise<{ width: number; height: number } | undefined> {
  return withPicture(uri, async (image) =>
    image.width > 0 && image.height > 0 ? { width: image.width, height: image.height } : undefined,
  );
}

function fromBase64(text: string): Uint8Array {
  const raw = globalThis.atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

/** A picture (its first frame) encoded as PNG, or none when it cannot be read. */
export function pngBytes(uri: string): Promise<Uint8Array | undefined> {
  return withPicture(uri, async (image) => {
    const saved = await image.saveAsync({ format: SaveFormat.PNG, base64: true });
    const bytes = saved.base64 ? fromBase64(saved.base64.replace(/^data:[^,]*,/, '')) : undefined;
    return bytes && bytes.length > 0 ? bytes : undefined;
  });
}
