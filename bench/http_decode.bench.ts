// What the main thread pays for a ~1 MB "OrderListEntity" reply: decoded in place, versus
// decoded on a background worker (worker_threads standing in for Web Workers) where the main
// thread only posts the text, receives the structured clone and rebuilds the records.
// Run: npx tsx bench/http_decode.bench.ts

import {
  MessageChannel,
  Worker,
  isMainThread,
  parentPort,
  receiveMessageOnPort,
  type MessagePort,
} from 'node:worker_threads';

import {
  JsonConvert,
  decodeJson,
  jsonConvertRegistry,
  type RecordClass,
} from '../src/generated/json/base/json_convert_content';
import { describeTable } from '../src/generated/json/base/json_field';
import { decodeReply } from '../src/http/reply_mapping';
import { rebuildMapped } from '../src/platform/decode_pool/rebuild';
import type { WorkerReply, WorkerRequest } from '../src/platform/decode_pool/types';
import { handleDecodeRequest } from '../src/platform/decode_pool/worker_handler';
import { OrderListEntity } from '../src/model/order_list_entity';

const TYPE = 'OrderListEntity';

/**
 * One message from the main thread to the worker. The port travels with each request, so a reply
 * cannot be mistaken for that of an earlier round.
 */
interface BenchRequest {
  request: WorkerRequest;
  /** "mapped": the pool's own reply; "raw": only the decoded envelope (for re-mapping on the main thread). */
  mode: 'mapped' | 'raw';
  /**
   * The worker answers here and not on parentPort, so the main thread can fetch the reply
   * synchronously with receiveMessageOnPort, without a turn of the event loop.
   */
  port: MessagePort;
  /**
   * One shared integer: 0 while the request is pending, 1 once the reply is queued on the port.
   */
  signal: Int32Array;
}

// ---- the reply ----

let seed = 11;
/**
 * A linear congruential generator with a fixed start, so each run builds the same text. From 11
 * the next seed is 1401261800, which gives about 0.6525. Results lie in [0, 1), so int(max) never
 * reaches max.
 */
function random(): number {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
}
const int = (max: number): number => Math.floor(random() * max);
/**
 * The ranges keep each part at two digits without padding: months 01 to 09, days and hours 10 to
 * 19, minutes and seconds 10 to 59.
 */
const time = (): string => `2024-0${1 + int(9)}-1${int(10)} 1${int(10)}:${10 + int(50)}:${10 + int(50)}`;
const picture = (): string => `https://img.example.test/goods/${int(1e9).toString(16)}/${int(1e6)}.jpg`;

/** A record of every key of `typeName`'s table with a value of the key's kind. */
function sample(typeName: string, depth = 0): Record<string, unknown> {
  const recordClass = jsonConvertRegistry.get(typeName)!;
  const out: Record<string, unknown> = {};
  // A class without a table gives an empty object.
  for (const row of describeTable(recordClass) ?? []) {
    switch (row.kind) {
      case 'text':
        out[row.key] = row.key.endsWith('_time')
          ? time()
          : row.key.includes('img') || row.key.includes('pic')
            ? picture()
            : `${row.key}-${int(1e6)}`;
        break;
      case 'int':
        // Numbers and decimal strings are mixed, so the mapping meets both forms of an integer.
        out[row.key] = int(2) ? int(100000) : String(int(100000));
        break;
      case 'double':
        // The added half forces a fraction into the JSON text, which would otherwise show a whole
        // number such as 412.
        out[row.key] = int(1000) + 0.5;
        break;
      case 'bool':
        out[row.key] = int(2) === 1;
        break;
      case 'asIs':
        out[row.key] = int(2) ? int(1e9) : [picture()];
        break;
      case 'intList':
      case 'asIsList':
        out[row.key] = [int(100), int(100)];
        break;
      case 'record':
        // The depth limit ends the recursion when record classes contain each other. At depth 3
        // nested keys are left out, not set to null.
        if (depth < 3) out[row.key] = sample(row.recordClass!, depth + 1);
        break;
      case 'list':
        if (depth < 3) out[row.key] = Array.from({ length: 1 + int(2) }, () => sample(row.recordClass!, depth + 1));
        break;
    }
  }
  return out;
}

/**
 * Grows the list by 20 orders at a time and serialises the whole envelope again, since the length
 * is known only afterwards. The text may overshoot the target by up to one batch. The length
 * counts UTF-16 units, which equal bytes only for ASCII text.
 */
function reply(targetBytes: number): string {
  const items: unknown[] = [];
  let text = '';
  while (text.length < targetBytes) {
    for (let i = 0; i < 20; i++) items.push(sample('OrderListItems'));
    text = JSON.stringify({ status: 200, message: 'ok', data: { total_result: items.length, items } });
  }
  return text;
}

// ---- timing ----

function median(values: number[]): number {
  // Sorts a copy, because sort works in place and the caller's samples should keep their order.
  // With 25 samples the result is index 12, the exact middle; an empty list gives NaN.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

const ms = (from: number): number => performance.now() - from;

async function main(): Promise<void> {
  const text = reply(1024 * 1024);
  // The worker loads this file through tsx, as the main thread did.
  const worker = new Worker(`require('tsx/cjs/api').register(); require(${JSON.stringify(__filename)});`, {
    eval: true,
  });
  // This handler cannot run while roundTrip blocks the thread. A worker that fails during a
  // request shows up as the 60-second timeout instead.
  worker.on('error', (e) => {
    console.error(e);
    process.exit(1);
  });
  await new Promise((resolve) => worker.once('online', resolve));
  // Atomics.wait needs an integer array over shared memory. Posting it to the worker shares the
  // same four bytes and does not copy them.
  const signal = new Int32Array(new SharedArrayBuffer(4));
  let nextId = 1;

  /** Posts one request and blocks until its reply is queued, so receiving is timed alone. */
  function roundTrip(mode: BenchRequest['mode']): { post: number; port: MessagePort; total: number } {
    const { port1, port2 } = new MessageChannel();
    // Must come before the post. A 1 left from the last round would end the wait at once, and a
    // reset after the post could wipe out the worker's own 1.
    Atomics.store(signal, 0, 0);
    const start = performance.now();
    // A MessagePort can only be sent by transferring it, hence the second argument. The time taken
    // here covers serialising the text.
    worker.postMessage({ request: { id: nextId++, text, type: TYPE }, mode, port: port2, signal }, [port2]);
    const post = ms(start);
    // A worker that has already finished makes this return "not-equal" at once. That counts as
    // success too, because the reply is queued before the signal changes.
    if (Atomics.wait(signal, 0, 0, 60000) === 'timed-out') throw new Error('the worker did not answer');
    return { post, port: port1, total: ms(start) };
  }

  const times: Record<string, number[]> = {};
  // Names are stored in the order they are first added, which is also the order of the printed
  // table.
  const add = (name: string, value: number): void => void (times[name] ??= []).push(value);

  const inPlace = decodeReply(text, TYPE).data as OrderListEntity;
  // Rounds -5 to -1 do all the work but are not recorded, so the engine has warmed up before the
  // 25 counted rounds.
  for (let round = -5; round < 25; round++) {
    const keep = round >= 0;

    let start = performance.now();
    decodeReply(text, TYPE);
    if (keep) add('in place: decode + mapping', ms(start));
    start = performance.now();
    JSON.parse(text);
    if (keep) add('(reference: JSON.parse alone)', ms(start));

    const mapped = roundTrip('mapped');
    start = performance.now();
    // The clone is deserialised inside this call, so its cost falls within the timed span. The
    // wait in roundTrip guarantees that a message is there.
    const message = receiveMessageOnPort(mapped.port)!.message as WorkerReply & { data: unknown };
    const receive = ms(start);
    start = performance.now();
    const records = rebuildMapped(message.data, TYPE) as OrderListEntity;
    const rebuild = ms(start);
    if (!(records instanceof OrderListEntity) || records.items?.length !== inPlace.items?.length)
      throw new Error('rebuild failed');
    if (keep) {
      add('pool: post the text', mapped.post);
      add('pool: receive the records (structured clone)', receive);
      add('pool: give the records their classes (setPrototypeOf)', rebuild);
      // Adds up only the work done on the main thread; the time spent waiting for the worker is
      // reported separately.
      add('pool total', mapped.post + receive + rebuild);
      add('worker round trip (not on the main thread)', mapped.total);
    }
    mapped.port.close();

    // Alternatives to the rebuild, on a second copy of the same reply.
    const again = roundTrip('mapped');
    const plain = (receiveMessageOnPort(again.port)!.message as { data: unknown }).data;
    again.port.close();
    start = performance.now();
    const copied = copyIntoInstances(plain, TYPE) as OrderListEntity;
    if (keep) add('alt: copy into new instances (Object.assign)', ms(start));
    // Reading the records afterwards costs the same whichever way they were made.
    start = performance.now();
    JSON.stringify(records);
    if (keep) add('read back: records rebuilt in place', ms(start));
    start = performance.now();
    JSON.stringify(copied);
    if (keep) add('read back: records copied', ms(start));
    start = performance.now();
    JSON.stringify(inPlace);
    if (keep) add('read back: records decoded in place', ms(start));

    // Here the worker only decodes the text, and the main thread pays for the cloning and the
    // whole mapping.
    const raw = roundTrip('raw');
    start = performance.now();
    const envelope = (receiveMessageOnPort(raw.port)!.message as { ret: { data: unknown } }).ret;
    const receiveRaw = ms(start);
    start = performance.now();
    JsonConvert.fromJsonAsT(envelope.data, TYPE);
    if (keep) {
      add('alt: receive the raw JSON', receiveRaw);
      add('alt: map the raw JSON again (fromJsonAsT)', ms(start));
    }
    raw.port.close();
  }
  // A running worker would keep the process alive after the results are printed.
  await worker.terminate();

  const t = Object.fromEntries(Object.entries(times).map(([name, values]) => [name, median(values)]));
  const base = t['in place: decode + mapping']!;
  console.log(
    `\nOrderListEntity reply: ${(text.length / 1024).toFixed(0)} KiB, ${inPlace.items?.length} orders (median of 25)`,
  );
  for (const [name, value] of Object.entries(t)) {
    console.log(
      `  ${name.padEnd(56)} ${value.toFixed(2).padStart(8)} ms   ${((value / base) * 100).toFixed(0).padStart(4)}% of in place`,
    );
  }
  console.log(`  main thread saves ${(base - t['pool total']!).toFixed(2)} ms per 1 MB reply through the pool`);
}

/**
 * Nested fields by class, looked up once, so the copying alternative is not charged for reading
 * the table on each record.
 */
const nestedRows = new Map<RecordClass, { field: string; recordClass: RecordClass }[]>();
function nestedOf(recordClass: RecordClass): { field: string; recordClass: RecordClass }[] {
  let rows = nestedRows.get(recordClass);
  if (rows === undefined) {
    rows = (describeTable(recordClass) ?? [])
      .filter((row) => row.kind === 'record' || row.kind === 'list')
      .map((row) => ({ field: row.field, recordClass: jsonConvertRegistry.get(row.recordClass!)! }));
    nestedRows.set(recordClass, rows);
  }
  return rows;
}

/** The other structured rebuild, for comparison: new instances with the received fields copied in. */
function copyIntoInstances(value: unknown, typeName: string): unknown {
  const copy = (object: Record<string, unknown>, recordClass: RecordClass): object => {
    // Received fields overwrite the constructor's defaults. Nested values arrive as plain objects
    // first and are replaced by instances in the loop below.
    const record = Object.assign(new recordClass() as object, object) as Record<string, unknown>;
    for (const { field, recordClass: nested } of nestedOf(recordClass)) {
      const v = record[field];
      if (Array.isArray(v)) record[field] = v.map((e: Record<string, unknown>) => copy(e, nested));
      else if (typeof v === 'object' && v !== null) record[field] = copy(v as Record<string, unknown>, nested);
    }
    return record;
  };
  return copy(value as Record<string, unknown>, jsonConvertRegistry.get(typeName)!);
}

// The worker loads this same module, so the top-level code runs in both threads and this test
// picks the role.
if (!isMainThread) {
  parentPort!.on('message', ({ request, mode, port, signal }: BenchRequest) => {
    const reply: WorkerReply | { id: number; ret: unknown } =
      mode === 'mapped' ? handleDecodeRequest(request) : { id: request.id, ret: decodeJson(request.text) };
    // The order matters: the main thread reads the port as soon as it wakes, so the reply must be
    // queued before the signal is set. Storing 1 before notifying also covers a main thread that
    // has not started to wait.
    port.postMessage(reply);
    Atomics.store(signal, 0, 1);
    Atomics.notify(signal, 0);
  });
} else {
  void main();
}
