// The XMPP library draws its nonces from crypto.getRandomValues, which the phones' JavaScript
// engine lacks: it is given the system's secure generator.
import { getRandomValues } from 'expo-crypto';

type RandomSource = { getRandomValues?: <T extends ArrayBufferView | null>(array: T) => T };

const g = globalThis as { crypto?: RandomSource };
if (typeof g.crypto?.getRandomValues !== 'function') {
  const source: RandomSource = g.crypto ?? {};
  source.getRandomValues = <T extends ArrayBufferView | null>(array: T): T => {
    getRandomValues(array as unknown as Uint8Array);
    return array;
  };
  g.crypto = source;
}

export {};
