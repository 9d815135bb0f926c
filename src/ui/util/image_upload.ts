import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';

import { HttpClient } from '@/http/http_client';
import { TempPicture } from '@/platform/temp_picture';
import type { PickedMedia } from './pic_select';

/** Compressed pictures are no smaller than this, unless the picture itself is. */
export const MIN_WIDTH = 600;
export const MIN_HEIGHT = 600;
/** JPEG quality, 0 to 1. */
export const QUALITY = 0.8;

const UPLOAD_LABEL = '上传图片';

/**
 * The size a picture is compressed to: scaled down (never up), proportions kept, so that it stays
 * at least `MIN_WIDTH` wide and `MIN_HEIGHT` high.
 */
export function compressedSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.max(MIN_WIDTH / width, MIN_HEIGHT / height);
  if (!(scale < 1)) return { width, height };
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** The local date and time as yyyyMMddHHmmss. */
export function timeStamp(d = new Date()): string {
  return (
    String(d.getFullYear()).padStart(4, '0') +
    two(d.getMonth() + 1) +
    two(d.getDate()) +
    two(d.getHours()) +
    two(d.getMinutes()) +
    two(d.getSeconds())
  );
}

// Every job writes the same temporary file, so jobs run one after another.
let queue: Promise<unknown> = Promise.resolve();

/**
 * One upload of one picture: a picked picture (or a given local file) compressed to JPEG, named by
 * date, time and random digits, and stored through the object store.
 */
export class ImageUploader {
  readonly asset: PickedMedia | undefined;
  /** Set for pictures from the album or the camera; it changes nothing that is sent. */
  readonly watermark: boolean;
  file: string | undefined;

  constructor(asset: PickedMedia | undefined, watermark: boolean, { file }: { file?: string } = {}) {
    this.asset = asset;
    this.watermark = watermark;
    this.file = file;
  }

  /**
   * Answers the stored file's URL, or undefined when there is nothing to upload or the compression
   * gives no file. Upload failures throw `HttpException`; a compression failure throws its own error.
   */
  start(): Promise<string | undefined> {
    if (!this.asset && !this.file) return Promise.resolve(undefined);
    const run = queue.then(() => this._run());
    queue = run.catch(() => undefined);
    return run;
  }

  /** Three random digits, the first 1 to 9. */
  _randomBit(): string {
    const digit = (from: number) => String(from + Math.floor(Math.random() * (10 - from)));
    return digit(1) + digit(0) + digit(0);
  }

  private async _run(): Promise<string | undefined> {
    if (this.asset) this.file = this.asset.uri;
    const source = this.file;
    if (!source) return undefined;
    TempPicture.clear();
    const compressed = await compress(source);
    const name = timeStamp() + this._randomBit() + '.jpg';
    if (!compressed) return undefined;
    const file = await TempPicture.keep(compressed);
    return HttpClient.instance.upload(UPLOAD_LABEL, file, name);
  }
}

interface Manipulator {
  manipulate(source: string): ImageManipulatorContext;
}

/** Re-encodes the picture as JPEG at `QUALITY`, upright and without its metadata; answers the result's URI. */
async function compress(uri: string): Promise<string | undefined> {
  // The browser build's declarations type the module as its class; the method is on the module.
  const context = (ImageManipulator as unknown as Manipulator).manipulate(uri);
  const refs: { release(): void }[] = [context];
  try {
    // Rendering applies the orientation, so the size is the upright one.
    const upright = await context.renderAsync();
    refs.push(upright);
    const size = compressedSize(upright.width, upright.height);
    let image = upright;
    if (size.width !== upright.width || size.height !== upright.height) {
      image = await context.resize(size).renderAsync();
      refs.push(image);
    }
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: QUALITY });
    return saved.uri || undefined;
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
