import sharp from 'sharp';

import { manipulatorCalls, writeJpeg } from '../../../test/image_manipulator';
import { Cropper, cropRect, moveView } from '.';

jest.mock('expo-image-manipulator', () => jest.requireActual('../../../test/image_manipulator'));

const FRAME = 300;

describe('the square under the frame', () => {
  test.each([
    // picture, view, the square cut
    ['landscape, centred', [1200, 900], { zoom: 1, offsetX: 0, offsetY: 0 }, { originX: 150, originY: 0, width: 900 }],
    ['portrait, centred', [900, 1200], { zoom: 1, offsetX: 0, offsetY: 0 }, { originX: 0, originY: 150, width: 900 }],
    ['moved fully right shows the left edge', [1200, 900], { zoom: 1, offsetX: 9999, offsetY: 0 }, { originX: 0 }],
    ['moved fully left shows the right edge', [1200, 900], { zoom: 1, offsetX: -9999, offsetY: 0 }, { originX: 300 }],
    [
      'zoom 2 halves the side',
      [1200, 900],
      { zoom: 2, offsetX: 0, offsetY: 0 },
      { originX: 375, originY: 225, width: 450 },
    ],
    ['a zoom below 1 is taken as 1', [1200, 900], { zoom: 0.2, offsetX: 0, offsetY: 0 }, { width: 900 }],
    ['a zoom past the largest is held there', [1000, 1000], { zoom: 50, offsetX: 0, offsetY: 0 }, { width: 200 }],
    ['a square picture cannot move', [800, 800], { zoom: 1, offsetX: 40, offsetY: -40 }, { originX: 0, originY: 0 }],
    [
      'not a number gives the centre',
      [1200, 900],
      { zoom: NaN, offsetX: NaN, offsetY: 0 },
      { originX: 150, width: 900 },
    ],
    ['a tiny picture gives at least one pixel', [1, 3], { zoom: 1, offsetX: 0, offsetY: 0 }, { width: 1, height: 1 }],
  ] as const)('%s', (_name, [w, h], view, want) => {
    const rect = cropRect(w, h, FRAME, view);
    expect(rect).toMatchObject(want);
    expect(rect.width).toBe(rect.height);
    expect(rect.originX + rect.width).toBeLessThanOrEqual(w);
    expect(rect.originY + rect.height).toBeLessThanOrEqual(h);
  });

  test('a zoom about a point keeps that point under the fingers, then the frame stays covered', () => {
    const v = moveView(
      1200,
      900,
      FRAME,
      { zoom: 1, offsetX: 0, offsetY: 0 },
      { dx: 0, dy: 0, factor: 2, px: 60, py: 0 },
    );
    expect(v).toEqual({ zoom: 2, offsetX: -60, offsetY: 0 });
    // As far as the picture's edges allow: 1200×900 shown 800×600 under a frame of 300.
    expect(moveView(1200, 900, FRAME, v, { dx: 10_000, dy: -10_000 })).toEqual({
      zoom: 2,
      offsetX: 250,
      offsetY: -150,
    });
  });
});

test('the cropper reads the upright size and writes the square as a JPEG of the quality asked', async () => {
  const uri = await writeJpeg(900, 1200, 6); // stored sideways: upright it is 1200 wide
  const source = await Cropper.open(uri);
  expect([source.width, source.height]).toEqual([1200, 900]);
  manipulatorCalls.length = 0;
  const out = await source.crop({ originX: 300, originY: 0, width: 900, height: 900 }, 0.9);
  const meta = await sharp(out!.replace('file://', '')).metadata();
  expect([meta.format, meta.width, meta.height]).toEqual(['jpeg', 900, 900]);
  expect(manipulatorCalls).toEqual([
    { crop: { originX: 300, originY: 0, width: 900, height: 900 } },
    { save: { format: 'jpeg', compress: 0.9 } },
  ]);
  await expect(Cropper.open('file:///nowhere.jpg')).rejects.toThrow();
});
