import { TextDecoder, TextEncoder } from 'node:util';
import { deserialize, serialize } from 'node:v8';

import { envelopeTexts } from '@/http/reply_mapping';
import { parseJson2Map } from '@/http/json_transformer';
import { DecodePool } from './index.web';
import type { DecodePoolApi, DecodeStats } from './types';
import { handleDecodeRequest } from './worker_handler';

// jsdom has no Web Workers: this one runs the worker's handler in a later turn, and copies every
// message as the browser does (structured clone, which drops classes and side tables).
const copy = <T>(value: T): T => deserialize(serialize(value)) as T;

class FakeWorker {
  static scripts: string[] = [];
  static broken = false;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: { message: string; preventDefault(): void }) => void) | null = null;
  onmessageerror: (() => void) | null = null;

  constructor(url: string) {
    FakeWorker.scripts.push(url);
    // Waits a turn because the pool sets its handlers after the constructor returns; an earlier
    // signal would find them null and be lost.
    setTimeout(() => {
      if (FakeWorker.broken) this.onerror?.({ message: 'script not found', preventDefault() {} });
      else this.onmessage?.({ data: copy({ ready: true }) });
    });
  }

  postMessage(message: unknown): void {
    // Copied at once, as a real post does, so later changes to the message cannot reach the
    // handler.
    const request = copy(message) as Parameters<typeof handleDecodeRequest>[0];
    setTimeout(() => this.onmessage?.({ data: copy(handleDecodeRequest(request)) }));
  }

  /**
   * The pool calls this when it retires a worker, so it has to exist even with nothing to stop.
   */
  terminate(): void {}
}

/**
 * Loads the module again in its own registry, which gives a pool with no slots and no remembered
 * warm-up.
 */
function freshPool(): DecodePoolApi {
  let pool: DecodePoolApi | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    pool = (require('./index.web') as { DecodePool: DecodePoolApi }).DecodePool;
  });
  return pool!;
}

/** The value with every object replaced by its class name and fields (plain objects may come from another realm here). */
function shape(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(shape);
  if (typeof value !== 'object' || value === null) return value;
  const fields = Object.entries(value).map(([k, v]) => [k, shape(v)]);
  // toEqual ignores classes, so a record left as a plain object would pass; with the class name as
  // data it fails. Fields become pairs in a list, so their order is compared too.
  return { class: (value as object).constructor.name, fields };
}

/**
 * The id goes in as raw JSON text, so order('10.0') keeps a spelling that a plain JSON.parse would
 * reduce to 10.
 */
const order = (id: string) =>
  `{"order_works_id":${id},"type":"carry","status":"2","fee":120.0,"order":{"order_no":1.0}}`;
/**
 * Puts 100 extra characters in front of the message text; the pool itself does not look at the
 * length.
 */
const long = (text: string) => text.replace('"message":"', `"message":"${'·'.repeat(100)}`);

beforeAll(() => {
  // jsdom has neither Web Workers nor the text codecs of a browser.
  Object.assign(globalThis, { Worker: FakeWorker, TextDecoder, TextEncoder });
});

beforeEach(() => {
  FakeWorker.scripts = [];
  FakeWorker.broken = false;
});

test("three workers on the site's worker script decode replies, as text or bytes, as they are decoded in place", async () => {
  expect(DecodePool.takesBytes).toBe(true);
  await DecodePool.warmUp(3);
  expect(FakeWorker.scripts).toEqual(Array(3).fill('http://localhost/decode_worker.js'));
  expect((globalThis as { __decodeStats?: DecodeStats }).__decodeStats).toBe(DecodePool.stats);

  const cases: [string, string][] = [
    [
      long(`{"status":200,"message":"ok","data":{"total_result":"2","items":[${order('10.0')},${order('11')}]}}`),
      'OrderListEntity',
    ],
    [long(`{"status":200,"message":"ok","data":[${order('12.0')}]}`), 'List<OrderListItems>'],
    [long('{"status":200,"message":"ok","data":12.0}'), 'String'],
    [long('{"status":200,"message":"ok","data":{"a":[1,{"b":null}]}}'), 'Map'],
    [long('{"status":500.0,"message":"订单不存在","data":{"id":3}}'), 'OrderListEntity'],
    [long('{"status":200,"message":"ok","data":null}'), 'OrderListEntity'],
  ];
  for (const [text, typeName] of cases) {
    const here = parseJson2Map({ data: text, type: typeName });
    for (const body of [text, new TextEncoder().encode(text).buffer]) {
      const there = await DecodePool.decode(body, typeName);
      if ('error' in here || 'error' in there) throw new Error('decode failed');
      expect(shape(there.data)).toEqual(shape(here.data));
      expect(envelopeTexts(there)).toEqual(envelopeTexts(here));
    }
  }
  expect(DecodePool.stats.workerDecodes).toBe(cases.length * 2);

  const refused = await DecodePool.decode(long('{"status":500,"message":"x","data":{"id":3}}'), 'Map');
  expect(refused).toMatchObject({ ret: { status: 500, data: { id: 3 } } });
  expect(
    await DecodePool.decode(long('{"status":200,"message":"ok","data":{"items":"x"}}'), 'OrderListEntity'),
  ).toEqual({
    error: expect.any(String),
  });
  await expect(DecodePool.decode('<html>' + ' '.repeat(100), 'Map')).rejects.toThrow();
});

test('when the workers cannot start, replies are decoded in place', async () => {
  FakeWorker.broken = true;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const pool = freshPool();
  await pool.warmUp(3);
  const result = await pool.decode(long('{"status":200,"message":"ok","data":{"total_result":5}}'), 'OrderListEntity');
  expect(result).toMatchObject({ data: { totalResult: 5 } });
  // Zero shows that the right answer above came from decoding in place.
  expect(pool.stats.workerDecodes).toBe(0);
});
