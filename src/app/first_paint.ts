import type { AfterFirstPaint } from './first_paint_types';

/** Phones: after the next frame. */
export const afterFirstPaint: AfterFirstPaint = (run) => {
  requestAnimationFrame(() => setTimeout(run, 0));
};
