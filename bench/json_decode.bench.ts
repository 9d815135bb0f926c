// Decoding a ~1 MB work-order list reply in place: JSON.parse alone (the anchor), our decode +
// record mapping, the same mapping as a zod schema, and the lossless scanners; for a plain reply
// and for replies whose numbers a JS number cannot keep. Run: npx tsx bench/json_decode.bench.ts

import { parse as losslessParse } from 'lossless-json';
import { z } from 'zod';

import {
  JsonConvert,
  decodeJson,
  jsonConvertRegistry,
  type RecordClass,
} from '../src/generated/json/base/json_convert_content';
import { decodeJsonLossless } from '../src/generated/json/base/json_decode';
import { describeTable } from '../src/generated/json/base/json_field';
import type { OrderListEntity } from '../src/model/order_list_entity';
import { ratios, reportRow, show, spread, type Spread } from './lib/stats';
import { orderListReply, type NumberForms } from './order_reply';

// ---- the zod schema of the same mapping ----

const intText = /^[-+]?\d+$/;
/**
 * Tested before Number() because Number('') is 0 and Number('0x10') is 16; neither text matches
 * here, so both become undefined instead of a number. '5.', '.5' and '1e3' do match.
 */
const doubleText = /^[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?$/;
/**
 * Cuts toward zero, so 2.9 gives 2. The `|| 0` turns the -0 that -0.5 is cut to into plain 0, and
 * a number that is not finite becomes undefined.
 */
const truncInt = (n: number): number | undefined => (Number.isFinite(n) ? Math.trunc(n) || 0 : undefined);
const zInt = z.union([
  z.number().transform(truncInt),
  z.string().transform((s) => (intText.test(s) ? Number(s) || 0 : undefined)),
]);
/**
 * Keyed by the `kind` of a field row, for the kinds without a nested record. An unreadable string
 * in `int` or `double` becomes undefined and its field is skipped later; in `intList` the piped
 * z.number() rejects that undefined, so one element such as 'x' fails the whole parse.
 */
const zField = {
  text: z.union([z.string(), z.number().transform(String), z.boolean().transform(String)]),
  int: zInt,
  double: z.union([z.number(), z.string().transform((s) => (doubleText.test(s) ? Number(s) : undefined))]),
  bool: z.boolean(),
  asIs: z.unknown(),
  intList: z.array(
    z
      .union([z.number().transform(truncInt), z.string().transform((s) => (intText.test(s) ? Number(s) : undefined))])
      .pipe(z.number()),
  ),
  asIsList: z.array(z.unknown()),
};
const zodSchemas = new Map<string, z.ZodType>();
/**
 * Turns the class's field rows into an object schema keyed by JSON name, followed by a transform
 * that fills a new instance. The finished schema is cached by `jsonTypeName`, so two classes must
 * not share that name.
 */
function zodSchemaOf(recordClass: RecordClass): z.ZodType {
  const cached = zodSchemas.get(recordClass.jsonTypeName);
  if (cached !== undefined) return cached;
  const rows = describeTable(recordClass) ?? [];
  const shape: Record<string, z.ZodType> = {};
  for (const row of rows) {
    const nested = row.recordClass === undefined ? undefined : jsonConvertRegistry.get(row.recordClass);
    let schema: z.ZodType;
    // z.lazy puts off the nested lookup until a value is parsed. By then the outer schema is in
    // the cache, so a record type that contains itself finds it there instead of recursing without
    // end.
    if (row.kind === 'record') schema = z.lazy(() => zodSchemaOf(nested!));
    else if (row.kind === 'list') schema = z.array(z.lazy(() => zodSchemaOf(nested!)));
    else schema = zField[row.kind];
    shape[row.key] = schema.nullish();
  }
  const schema = z.object(shape).transform((object) => {
    const record = new recordClass() as Record<string, unknown>;
    for (const row of rows) {
      const value = (object as Record<string, unknown>)[row.key];
      // Null and absent keys pass `nullish()` and are skipped here, so the field keeps whatever
      // the constructor gave it.
      if (value !== undefined && value !== null) record[row.field] = value;
    }
    return record;
  });
  zodSchemas.set(recordClass.jsonTypeName, schema);
  return schema;
}

// ---- timing ----

const ROUNDS = 60;

/** Runs every case once per round, in turn, after a few rounds of warm-up; the time of each. */
function measure(cases: Record<string, () => unknown>): Record<string, number[]> {
  const times: Record<string, number[]> = {};
  for (let round = -5; round < ROUNDS; round++) {
    // Index i of every series comes from the same round, which `ratios` needs to divide them pair
    // by pair; a slow spell of the machine then tends to touch both sides of a ratio.
    for (const [name, run] of Object.entries(cases)) {
      const start = performance.now();
      run();
      const elapsed = performance.now() - start;
      if (round >= 0) (times[name] ??= []).push(elapsed);
    }
  }
  return times;
}

/**
 * The entity is imported as a type only, which leaves no class at run time, so the class is looked
 * up by name.
 */
const orderListClass = jsonConvertRegistry.get('OrderListEntity')!;
const mapData = (envelope: unknown): OrderListEntity | undefined =>
  JsonConvert.fromJsonAsT<OrderListEntity>((envelope as { data: unknown }).data, 'OrderListEntity');

interface Run {
  readonly ours: Spread;
  /** decode + mapping over JSON.parse, round by round. */
  readonly ratio: Spread;
  readonly parse: Spread;
  readonly zod: Spread;
}

function run(label: string, text: string): Run {
  const zodSchema = zodSchemaOf(orderListClass);
  // The decodes must agree before they are timed.
  const ours = JSON.stringify(mapData(decodeJson(text)));
  if (ours !== JSON.stringify(mapData(decodeJsonLossless(text)))) throw new Error('decode paths disagree');
  if (JSON.stringify(zodSchema.parse((JSON.parse(text) as { data: unknown }).data)).length === 0) {
    throw new Error('nothing decoded');
  }

  const t = measure({
    'JSON.parse': () => JSON.parse(text),
    decodeJson: () => decodeJson(text),
    'decodeJson + mapping': () => mapData(decodeJson(text)),
    'own lossless scanner + mapping': () => mapData(decodeJsonLossless(text)),
    'lossless-json parse (no mapping)': () => losslessParse(text),
    'JSON.parse + zod mapping': () => zodSchema.parse((JSON.parse(text) as { data: unknown }).data),
  });
  const parse = t['JSON.parse']!;
  console.log(`\n${label}: ${(text.length / 1024).toFixed(0)} KiB, ${ROUNDS} interleaved rounds (min / median / max)`);
  for (const [name, times] of Object.entries(t)) {
    console.log(
      `  ${name.padEnd(34)} ${show(spread(times)).padStart(26)}   ${show(ratios(times, parse), '× JSON.parse')}`,
    );
  }
  return {
    ours: spread(t['decodeJson + mapping']!),
    ratio: ratios(t['decodeJson + mapping']!, parse),
    parse: spread(parse),
    zod: spread(t['JSON.parse + zod mapping']!),
  };
}

const ORDERS = 200;
const label: Record<NumberForms, string> = {
  plain: `OrderListEntity reply, ${ORDERS} orders`,
  one: 'the same reply with one fee sent as 50.0 and one order id beyond 2^53',
  'every fee': 'the same reply with every fee sent as 50.0',
};
const results = Object.fromEntries(
  (['plain', 'one', 'every fee'] as const).map((forms) => [forms, run(label[forms], orderListReply(ORDERS, forms))]),
) as Record<NumberForms, Run>;

/**
 * The goal is judged on the median of the per-round ratios, while the zod figure divides two
 * medians: 6 ms against 2 ms prints 3.0× slower. A missed goal only sets `met` to false; nothing
 * throws.
 */
const row = (measure: string, r: Run, goal: number): void =>
  reportRow({
    measure,
    value: `${r.ours.median.toFixed(2)} ms`,
    anchor: `JSON.parse ${r.parse.median.toFixed(2)} ms; zod ${(r.zod.median / r.ours.median).toFixed(1)}× slower`,
    ratio: show(r.ratio, '× JSON.parse'),
    goal: `≤ ${goal}× JSON.parse`,
    met: r.ratio.median <= goal,
  });
row('decode + map, one value needing its source form (Node)', results.one, 2);
row('decode + map, plain reply (Node)', results.plain, 1.5);
