// Records decoded on a worker arrive as plain objects; this gives them their classes again,
// field by field as the worker read them (so texts such as "12.0" stay as they were).

import {
  jsonConvertListRegistry,
  jsonConvertRegistry,
  type RecordClass,
} from '../../generated/json/base/json_convert_content';
import { describeTable } from '../../generated/json/base/json_field';

interface Plan {
  readonly recordClass: RecordClass;
  /** Fields holding a record or a list of records, with the class of those records. */
  readonly nested: readonly { field: string; isList: boolean; recordClass: RecordClass }[];
}

const plans = new Map<RecordClass, Plan>();

function planOf(recordClass: RecordClass): Plan {
  let plan = plans.get(recordClass);
  if (plan === undefined) {
    const nested: { field: string; isList: boolean; recordClass: RecordClass }[] = [];
    for (const row of describeTable(recordClass) ?? []) {
      const nestedClass = row.recordClass === undefined ? undefined : jsonConvertRegistry.get(row.recordClass);
      if (nestedClass !== undefined)
        nested.push({ field: row.field, isList: row.kind === 'list', recordClass: nestedClass });
    }
    plan = { recordClass, nested };
    plans.set(recordClass, plan);
  }
  return plan;
}

function rebuildRecord(plain: object, plan: Plan): object {
  const record = Object.assign(new plan.recordClass() as object, plain) as Record<string, unknown>;
  for (const { field, isList, recordClass } of plan.nested) {
    const value = record[field];
    if (value === undefined || value === null) continue;
    const nested = planOf(recordClass);
    record[field] = isList
      ? (value as unknown[]).map((e) => (typeof e === 'object' && e !== null ? rebuildRecord(e, nested) : e))
      : rebuildRecord(value, nested);
  }
  return record;
}

/** The mapped value of type `typeName` with its records made instances of their classes again. */
export function rebuildMapped(value: unknown, typeName: string): unknown {
  if (typeof value !== 'object' || value === null) return value;
  const single = jsonConvertRegistry.get(typeName);
  if (single !== undefined) return rebuildRecord(value, planOf(single));
  const element = jsonConvertListRegistry.get(typeName);
  if (element !== undefined && Array.isArray(value)) {
    const plan = planOf(element);
    return value.map((e: unknown) => (typeof e === 'object' && e !== null ? rebuildRecord(e, plan) : e));
  }
  return value;
}
