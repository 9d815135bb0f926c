// One decode as a worker runs it. The reply carries plain data only (records lose their classes
// on the way and are rebuilt by `rebuildMapped` on the main thread).

import { envelopeTexts, isSuccess } from '@/http/reply_mapping';
import { parseJson2Map } from '@/http/json_transformer';
import type { WorkerReply, WorkerRequest } from './types';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function handleDecodeRequest(request: WorkerRequest): WorkerReply {
  const { id } = request;
  try {
    const result = parseJson2Map({ data: request.text, type: request.type });
    if ('error' in result) return { id, error: result.error };
    const { ret, data } = result;
    const texts = envelopeTexts(result);
    // A mapped reply needs no raw "data" beside it; copying both would double the cost.
    const envelope = isObject(ret) && isSuccess(ret) && ret.data !== data ? { ...ret, data: undefined } : ret;
    return { id, ret: envelope, data, statusText: texts.status, messageText: texts.message };
  } catch (e) {
    return { id, failed: e instanceof Error ? `${e.name}: ${e.message}` : String(e) };
  }
}
