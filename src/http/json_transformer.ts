// The bridge between the HTTP client and the background decode pool. No React here: this module
// also runs inside the decode workers.

import { debugLogFailure } from './debug_log';
import { decodeEnvelope, isSuccess, mapData } from './reply_mapping';
import type { DecodeResult, ReplyDecoder } from './types';

/** The input of one background decode: the reply text and the type name to map "data" to. */
export interface Json2MapInput {
  data: string;
  type: string;
}

/**
 * Decodes a reply envelope and maps its "data" by type name (only when "status" is the number
 * 200). Text that is not a JSON object throws; a failure of the mapping gives {error}.
 */
export function parseJson2Map(input: Json2MapInput): DecodeResult {
  const ret = decodeEnvelope(input.data);
  if (!isSuccess(ret)) return { ret, data: undefined };
  try {
    return { ret, data: mapData(ret, input.type) };
  } catch (e) {
    debugLogFailure(`mapping the reply to ${input.type} failed`, e);
    return { error: e instanceof Error ? `${e.name}: ${e.message}` : String(e) };
  }
}

/** What the transformer runs its decodes on. */
export interface DecodeWorkers {
  /** Whether the workers take a reply as its bytes (UTF-8). */
  readonly takesBytes: boolean;
  decode(body: string | ArrayBuffer, typeName: string): Promise<DecodeResult>;
}

/**
 * The HTTP client's reply decoder for long replies: the decode and the mapping run on the
 * background pool. Give it to `HttpClient.configure({ decode })`.
 */
export class BackgroundJsonTransformer implements ReplyDecoder {
  constructor(private readonly workers: DecodeWorkers) {}

  get takesBytes(): boolean {
    return this.workers.takesBytes;
  }

  decode(body: string | ArrayBuffer, typeName: string): Promise<DecodeResult> {
    return this.workers.decode(body, typeName);
  }
}
