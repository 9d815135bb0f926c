// The debug console: written in development builds only.

declare const __DEV__: boolean | undefined;

/** Whether the debug console is written (development builds). */
export const debugLogEnabled = typeof __DEV__ === 'undefined' ? true : __DEV__;

export function debugLog(line: string): void {
  if (debugLogEnabled) console.log(line);
}

/** A failure with its stack. */
export function debugLogFailure(what: string, e: unknown): void {
  if (!debugLogEnabled) return;
  const detail = e instanceof Error ? (e.stack ?? `${e.name}: ${e.message}`) : String(e);
  console.log(`${what}\n${detail}`);
}
