import type { AfterFirstPaint } from './first_paint_types';

const FIRST_CONTENTFUL_PAINT = 'first-contentful-paint';

/**
 * The browser: once it reports the first contentful paint, or after the next frame where it cannot.
 * A paint reported already was the page's own start picture; the app's content is then the next frame.
 */
export const afterFirstPaint: AfterFirstPaint = (run, limitMs = 1000) => {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    setTimeout(run, 0);
  };
  const paints = typeof PerformanceObserver === 'undefined' ? [] : (PerformanceObserver.supportedEntryTypes ?? []);
  if (!paints.includes('paint')) {
    requestAnimationFrame(once);
    return;
  }
  if (performance.getEntriesByName(FIRST_CONTENTFUL_PAINT).length > 0) {
    requestAnimationFrame(once);
    return;
  }
  const observer = new PerformanceObserver((list) => {
    if (list.getEntriesByName(FIRST_CONTENTFUL_PAINT).length === 0) return;
    observer.disconnect();
    once();
  });
  observer.observe({ type: 'paint', buffered: true });
  setTimeout(() => {
    observer.disconnect();
    once();
  }, limitMs);
};
