// Phones and Jest: replies are decoded in place, one turn of the event loop later. The mapping
// code (record classes and the registry's module state) cannot run on a react-native-worklets
// runtime without the library's bundle mode, which this app does not build with.

import { bodyText } from '@/http/body_text';
import { parseJson2Map } from '@/http/json_transformer';
import type { DecodePoolApi, DecodeResult, DecodeStats } from './types';

export type { DecodePoolApi, DecodeStats } from './types';

class InPlaceDecodePool implements DecodePoolApi {
  readonly stats: DecodeStats = { workerDecodes: 0 };
  readonly takesBytes = false;

  async warmUp(_workers: number): Promise<void> {}

  decode(body: string | ArrayBuffer, typeName: string): Promise<DecodeResult> {
    return Promise.resolve().then(() => parseJson2Map({ data: bodyText(body), type: typeName }));
  }
}

export const DecodePool: DecodePoolApi = new InPlaceDecodePool();
