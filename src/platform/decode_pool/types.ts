// The background decode pool: long API replies are decoded and mapped away from the UI thread.

import type { DecodeResult } from '@/http/types';

export type { DecodeResult } from '@/http/types';

/** Debug counters (also on `globalThis.__decodeStats` in the browser). */
export interface DecodeStats {
  /** Replies decoded on a background worker. */
  workerDecodes: number;
}

export interface DecodePoolApi {
  /** Starts `workers` workers and resolves when they are ready. */
  warmUp(workers: number): Promise<void>;
  /** Whether it takes a reply as its bytes (UTF-8), which then reach a worker without a copy as text. */
  readonly takesBytes: boolean;
  /** Decodes the reply envelope and maps "data" to the type named `typeName`. */
  decode(body: string | ArrayBuffer, typeName: string): Promise<DecodeResult>;
  readonly stats: DecodeStats;
}

/** Main thread to worker: the reply as text or as its bytes (UTF-8). */
export interface WorkerRequest {
  id: number;
  text: string | ArrayBuffer;
  type: string;
}

/** Worker to main thread. */
export type WorkerReply =
  | { ready: true }
  /** A mapped record or list of records, as a tape of field values. */
  | { id: number; ret: unknown; tape: unknown[] }
  | { id: number; ret: unknown; data: unknown; statusText?: string; messageText?: string }
  /** The mapping failed. */
  | { id: number; error: string }
  /** The text could not be decoded. */
  | { id: number; failed: string };
