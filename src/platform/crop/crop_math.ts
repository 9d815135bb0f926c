// The geometry of the square crop frame: the picture lies under a fixed square and is moved and
// zoomed; it always covers the square.

import type { CropRect } from './types';

/** Largest zoom over the covering size. */
export const MAX_ZOOM = 5;

/** Where the picture lies: its zoom over the covering size, and its centre's offset from the frame's. */
export interface CropView {
  zoom: number;
  offsetX: number;
  offsetY: number;
}

/** Display pixels per picture pixel at `zoom`, for a square frame of `frame` display pixels. */
export function displayScale(width: number, height: number, frame: number, zoom: number): number {
  return (frame / Math.min(width, height)) * zoom;
}

/** The view moved and zoomed back into bounds: zoom 1 to MAX_ZOOM, the frame always covered. */
export function clampView(width: number, height: number, frame: number, view: CropView): CropView {
  const zoom = Math.min(MAX_ZOOM, Math.max(1, Number.isFinite(view.zoom) ? view.zoom : 1));
  const scale = displayScale(width, height, frame, zoom);
  const maxX = Math.max(0, (width * scale - frame) / 2);
  const maxY = Math.max(0, (height * scale - frame) / 2);
  const clamp = (v: number, max: number) => (Number.isFinite(v) ? Math.min(max, Math.max(-max, v)) : 0);
  return { zoom, offsetX: clamp(view.offsetX, maxX), offsetY: clamp(view.offsetY, maxY) };
}

/** The square of the picture, in whole picture pixels, that the frame shows. */
export function cropRect(width: number, height: number, frame: number, view: CropView): CropRect {
  const v = clampView(width, height, frame, view);
  const scale = displayScale(width, height, frame, v.zoom);
  const side = Math.max(1, Math.min(width, height, Math.round(frame / scale)));
  const centreX = width / 2 - v.offsetX / scale;
  const centreY = height / 2 - v.offsetY / scale;
  const originX = Math.min(width - side, Math.max(0, Math.round(centreX - side / 2)));
  const originY = Math.min(height - side, Math.max(0, Math.round(centreY - side / 2)));
  return { originX, originY, width: side, height: side };
}

/**
 * The view after a gesture step: the picture follows a move of (dx, dy) and a zoom by `factor`
 * about the point (px, py), given from the frame's centre in display pixels.
 */
export function moveView(
  width: number,
  height: number,
  frame: number,
  view: CropView,
  step: { dx: number; dy: number; factor?: number; px?: number; py?: number },
): CropView {
  const factor = step.factor ?? 1;
  const zoom = Math.min(MAX_ZOOM, Math.max(1, view.zoom * factor));
  const applied = zoom / view.zoom;
  const px = step.px ?? 0;
  const py = step.py ?? 0;
  // The point under the fingers stays under them while the picture zooms.
  const offsetX = px + (view.offsetX - px) * applied + step.dx;
  const offsetY = py + (view.offsetY - py) * applied + step.dy;
  return clampView(width, height, frame, { zoom, offsetX, offsetY });
}
