// Records decoded on a worker arrive as plain objects with the same own fields, in the same
// order, as the worker's records; giving them their classes back in place is the cheapest
// rebuild (see bench/http_decode.bench.ts) and keeps every field as the worker read it (texts
// such as "12.0" included, which mapping the raw JSON again would lose).

import {
  jsonConvertListRegistry,
  jsonConvertRegistry,
  type RecordClass,
} from '@/generated/json/base/json_convert_content';
import { describeTable } from '@/generated/json/base/json_field';

interface Plan {
  readonly prototype: object;
  /** Fields holding a record or a list of records, with the class of those records. */
  readonly nested: readonly { field: string; recordClass: RecordClass }[];
}

const plans = new Map<RecordClass, Plan>();

function planOf(recordClass: RecordClass): Plan {
  let plan = plans.get(recordClass);
  if (plan === undefined) {
    const nested: { field: string; recordClass: RecordClass }[] = [];
    for (const row of describeTable(recordClass) ?? []) {
      const nestedClass = row.recordClass === undefined ? undefined : jsonConvertRegistry.get(row.recordClass);
      if (nestedClass !== undefined) nested.push({ field: row.field, recordClass: nestedClass });
    }
    plan = { prototype: recordClass.prototype as object, nested };
    plans.set(recordClass, plan);
  }
  return plan;
}

function adopt(value: unknown, recordClass: RecordClass): void {
  if (typeof value !== 'object' || value === null) return;
  if (Array.isArray(value)) {
    for (const element of value) adopt(element, recordClass);
    return;
  }
  const plan = planOf(recordClass);
  Object.setPrototypeOf(value, plan.prototype);
  for (const { field, recordClass: nested } of plan.nested) adopt((value as Record<string, unknown>)[field], nested);
}

/** The mapped value of type `typeName`, its records made instances of their classes again (in place). */
export function rebuildMapped(value: unknown, typeName: string): unknown {
  const recordClass = jsonConvertRegistry.get(typeName) ?? jsonConvertListRegistry.get(typeName);
  const isList = recordClass !== undefined && !jsonConvertRegistry.has(typeName);
  if (recordClass !== undefined && Array.isArray(value) === isList) adopt(value, recordClass);
  return value;
}
