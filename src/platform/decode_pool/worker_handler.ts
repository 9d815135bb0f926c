// One decode as a worker runs it. Records leave as a tape of their field values (see
// generated/json/record_tape_writer.ts), which the main thread turns back into records.

import { writeTape } from '@/generated/json/record_tape_writer';
import { bodyText } from '@/http/body_text';
import { parseJson2Map } from '@/http/json_transformer';
import { envelopeTexts, isSuccess } from '@/http/reply_mapping';
import type { WorkerReply, WorkerRequest } from './types';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function handleDecodeRequest(request: WorkerRequest): WorkerReply {
  const { id } = request;
  try {
    const result = parseJson2Map({ data: bodyText(request.text), type: request.type });
    if ('error' in result) return { id, error: result.error };
    const { ret, data } = result;
    if (!isSuccess(ret)) {
      // A refusal: its texts as the reply wrote them (a copied envelope no longer knows "500.0").
      const texts = envelopeTexts(result);
      return { id, ret, data, statusText: texts.status, messageText: texts.message };
    }
    // A mapped reply needs no raw "data" beside it; copying both would double the cost.
    const envelope = isObject(ret) && ret.data !== data ? { ...ret, data: undefined } : ret;
    const tape = writeTape(data, request.type);
    return tape === undefined ? { id, ret: envelope, data } : { id, ret: envelope, tape };
  } catch (e) {
    return { id, failed: e instanceof Error ? `${e.name}: ${e.message}` : String(e) };
  }
}
