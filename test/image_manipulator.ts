// expo-image-manipulator for Jest, over sharp and real files: rendering turns the picture upright
// by its EXIF orientation (as the native module does), saving writes a file without metadata.
// Use: jest.mock('expo-image-manipulator', () => require('<path>/test/image_manipulator')).
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import sharp from 'sharp';

export const SaveFormat = { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' } as const;

const dir = mkdtempSync(path.join(os.tmpdir(), 'manipulator-'));
let serial = 0;

/** What the code under test asked for, in order. */
export const manipulatorCalls: (
  { resize: { width?: number | null; height?: number | null } } | { crop: Rect } | { save: object }
)[] = [];

interface Rect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

function pathOf(uri: string): string {
  return uri.startsWith('file://') ? decodeURI(uri.slice('file://'.length)) : uri;
}

class ImageRef {
  constructor(
    private readonly png: Buffer,
    readonly width: number,
    readonly height: number,
  ) {}

  async saveAsync(options: { format?: string; compress?: number } = {}) {
    manipulatorCalls.push({ save: options });
    const image = sharp(this.png);
    const out =
      options.format === 'png'
        ? await image.png().toBuffer()
        : await image.jpeg({ quality: Math.round((options.compress ?? 1) * 100) }).toBuffer();
    serial += 1;
    const file = path.join(dir, `result_${serial}.${options.format === 'png' ? 'png' : 'jpg'}`);
    writeFileSync(file, out);
    return { uri: 'file://' + file, width: this.width, height: this.height };
  }

  release(): void {}
}

type Step = { resize: { width?: number | null; height?: number | null } } | { crop: Rect };

class ImageManipulatorContext {
  private readonly steps: Step[] = [];

  constructor(private readonly source: string) {}

  resize(size: { width?: number | null; height?: number | null }): this {
    manipulatorCalls.push({ resize: size });
    this.steps.push({ resize: size });
    return this;
  }

  /** Fails at rendering, as the native module does, when the rectangle leaves the picture. */
  crop(rect: Rect): this {
    manipulatorCalls.push({ crop: rect });
    this.steps.push({ crop: rect });
    return this;
  }

  async renderAsync(): Promise<ImageRef> {
    // Throws like the native module when the file is missing.
    let data = await sharp(readFileSync(pathOf(this.source)))
      .rotate()
      .png()
      .toBuffer();
    for (const step of this.steps) {
      if ('crop' in step) {
        const c = step.crop;
        data = await sharp(data)
          .extract({ left: c.originX, top: c.originY, width: c.width, height: c.height })
          .png()
          .toBuffer();
        continue;
      }
      const s = step.resize;
      data = await sharp(data)
        .resize(s.width ?? undefined, s.height ?? undefined, { fit: 'fill' })
        .png()
        .toBuffer();
    }
    const meta = await sharp(data).metadata();
    return new ImageRef(data, meta.width!, meta.height!);
  }

  release(): void {}
}

export const ImageManipulator = {
  manipulate: (source: string) => new ImageManipulatorContext(source),
};

/** Writes a JPEG of `width` by `height` (as stored, before its orientation) and answers its file URI. */
export async function writeJpeg(width: number, height: number, orientation?: number): Promise<string> {
  serial += 1;
  const file = path.join(dir, `source_${serial}.jpg`);
  let image = sharp({ create: { width, height, channels: 3, background: { r: 200, g: 120, b: 40 } } }).jpeg();
  if (orientation) image = image.withMetadata({ orientation });
  writeFileSync(file, await image.toBuffer());
  return 'file://' + file;
}
