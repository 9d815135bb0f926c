/** Runs `run` once the page has drawn its first content (at most `limitMs` later). */
export type AfterFirstPaint = (run: () => void, limitMs?: number) => void;
