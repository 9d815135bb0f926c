// Writes the helper files of generated/json from json_tables: one straight-line reader and one
// writer per record class, calling the kind functions of json_field, and the tape writer and
// reader of the decode workers' replies. Straight-line code keeps each property access at its
// own site, several times faster than a loop over the rows.
//   npx tsx src/generated/json/base/json_codegen.ts

import type { TableRow } from './json_field';
import { recordTables } from './json_tables';

/**
 * A key that matches is emitted in dotted or bare form. Any other key, such as one with a dash or
 * a leading digit, is emitted quoted.
 */
const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;

/**
 * Turns a class name into the stem of its function names: OrderListItems gives
 * orderListItemsFromJson and orderListItemsToJson. Definitions, nested calls, cross-file imports
 * and registrations all build their names through it, so a change here must reach every helper
 * file at once.
 */
const lowerFirst = (name: string): string => name.charAt(0).toLowerCase() + name.slice(1);
const member = (key: string): string => (IDENTIFIER.test(key) ? `object.${key}` : `object[${quote(key)}]`);
const property = (key: string): string => (IDENTIFIER.test(key) ? key : quote(key));
/**
 * Backslashes are doubled before quotes are escaped. In the other order the backslash just put
 * before a quote would be doubled too, and the quote would end the literal.
 */
const quote = (text: string): string => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

function fileOf(typeName: string): string {
  for (const [file, classes] of Object.entries(recordTables)) if (typeName in classes) return file;
  throw new Error(`no table for ${typeName}`);
}

/**
 * Rows of kind `record` and `list` must carry a class name as their fourth element. Throwing here
 * stops the run instead of letting the word "undefined" into the generated calls.
 */
function nestedOf(typeName: string, row: TableRow): string {
  const nested = row[3];
  if (nested === undefined) throw new Error(`${typeName}."${row[0]}": ${row[2]} row without a class`);
  return nested;
}

/**
 * Emits one statement per row, in table order. The generated reader fills the record it is given
 * and returns it, so a caller can pass a new instance or one that already has values. A field is
 * assigned only if its key yields a value; otherwise it keeps what it had.
 */
function readerOf(typeName: string, rows: readonly TableRow[]): string {
  const kinds = new Set(rows.map((row) => row[2]));
  const lines: string[] = [];
  // The emitted function declares just the temporaries its kinds use: `v` for kinds tested for
  // null before conversion, `t`, `n` and `b` for results of the scalar readers. A new kind that
  // uses one of them must be added to these tests, or the generated code names an undeclared
  // variable.
  if (['asIs', 'record', 'list', 'intList', 'asIsList'].some((kind) => kinds.has(kind as TableRow[2]))) {
    lines.push('let v: unknown;');
  }
  if (kinds.has('text')) lines.push('let t: string | undefined;');
  if (kinds.has('int') || kinds.has('double')) lines.push('let n: number | undefined;');
  if (kinds.has('bool')) lines.push('let b: boolean | undefined;');
  for (const row of rows) {
    const [key, field, kind] = row;
    const at = `${quote(typeName)}, ${quote(key)}`;
    const value = member(key);
    switch (kind) {
      case 'text':
        // Unlike the other kind functions, readText gets the object that holds the value and the
        // key, not the class name and the key.
        lines.push(`if ((t = readText(${value}, object, ${quote(key)})) !== undefined) record.${field} = t;`);
        break;
      case 'int':
        lines.push(`if ((n = readInt(${value}, ${at})) !== undefined) record.${field} = n;`);
        break;
      case 'double':
        lines.push(`if ((n = readDouble(${value}, ${at})) !== undefined) record.${field} = n;`);
        break;
      case 'bool':
        lines.push(`if ((b = readBool(${value}, ${at})) !== undefined) record.${field} = b;`);
        break;
      case 'asIs':
        // The loose `!= null` skips both null and a missing key but lets 0, false and the empty
        // string through. The value is assigned without conversion, so the record shares nested
        // objects with the decoded JSON.
        lines.push(`if ((v = ${value}) != null) record.${field} = v;`);
        break;
      case 'record': {
        // For a key `shop` of class Shop in class Order this gives: if ((v = object.shop) != null)
        // record.shop = shopFromJson(new Shop(), readObject(v, 'Order', 'shop')).
        const nested = nestedOf(typeName, row);
        lines.push(
          `if ((v = ${value}) != null) record.${field} = ${lowerFirst(nested)}FromJson(new ${nested}(), readObject(v, ${at}));`,
        );
        break;
      }
      case 'list': {
        // The emitted callback makes a new instance for each element it is called with, so no two
        // elements share a record.
        const nested = nestedOf(typeName, row);
        lines.push(
          `if ((v = ${value}) != null) record.${field} = readList(v, ${at}, (e) => ${lowerFirst(nested)}FromJson(new ${nested}(), e));`,
        );
        break;
      }
      case 'intList':
        lines.push(`if ((v = ${value}) != null) record.${field} = readIntList(v, ${at});`);
        break;
      case 'asIsList':
        lines.push(`if ((v = ${value}) != null) record.${field} = readAsIsList(v, ${at});`);
        break;
    }
  }
  return [
    `export function ${lowerFirst(typeName)}FromJson(record: ${typeName}, object: JsonObject): ${typeName} {`,
    ...lines.map((line) => `  ${line}`),
    '  return record;',
    '}',
  ].join('\n');
}

/**
 * Emits an object literal with one property per row, in table order. Empty fields are written as
 * null rather than left out, so the result has the full set of keys however few fields are set.
 */
function writerOf(typeName: string, rows: readonly TableRow[]): string {
  const lines = rows.map((row) => {
    const [key, field, kind] = row;
    const value = `record.${field}`;
    switch (kind) {
      case 'record':
        // The null test comes first because the nested writer reads properties of its argument
        // straight away. The two list forms below pass the field on untested and leave an empty
        // one to writeList or copyList.
        return `${property(key)}: ${value} == null ? null : ${lowerFirst(nestedOf(typeName, row))}ToJson(${value}),`;
      case 'list':
        return `${property(key)}: writeList(${value}, ${lowerFirst(nestedOf(typeName, row))}ToJson),`;
      case 'intList':
      case 'asIsList':
        return `${property(key)}: copyList(${value}),`;
      default:
        // `??` replaces just null and undefined, so 0, false and the empty string are written as
        // they are.
        return `${property(key)}: ${value} ?? null,`;
    }
  });
  return [
    `export function ${lowerFirst(typeName)}ToJson(record: ${typeName}): JsonObject {`,
    '  return {',
    ...lines.map((line) => `    ${line}`),
    '  };',
    '}',
  ].join('\n');
}

/**
 * Lists the json_field functions that the emitted code for each kind calls. It must agree with the
 * switches in readerOf and writerOf, because helperSource binds just these names at the top of a
 * helper file. The `asIs` kind needs none, as its code is written inline. The Record type makes
 * the compiler ask for an entry when a kind is added.
 */
const ENGINE_FUNCTIONS: Readonly<Record<TableRow[2], readonly string[]>> = {
  text: ['readText'],
  int: ['readInt'],
  double: ['readDouble'],
  bool: ['readBool'],
  asIs: [],
  record: ['readObject'],
  list: ['readList', 'writeList'],
  intList: ['readIntList', 'copyList'],
  asIsList: ['readAsIsList', 'copyList'],
};

/** The source of the helper file of one model file, before formatting. */
export function helperSource(file: string): string {
  const classes = recordTables[file];
  if (classes === undefined) throw new Error(`no model file ${file}`);
  // registerRecord is there from the start because every class is registered, whatever kinds its
  // rows have.
  const engine = new Set(['registerRecord']);
  const foreign = new Map<string, Set<string>>();
  const parts: string[] = [];
  for (const [typeName, rows] of Object.entries(classes)) {
    for (const row of rows) {
      for (const name of ENGINE_FUNCTIONS[row[2]]) engine.add(name);
      const nested = row[3];
      // A nested class from the same model file is already imported and its functions are defined
      // in the same helper. Others are grouped by their file, so that each foreign file gets one
      // import of classes and one of functions, however many rows refer to it.
      if (nested !== undefined && !(nested in classes)) {
        const nestedFile = fileOf(nested);
        if (!foreign.has(nestedFile)) foreign.set(nestedFile, new Set());
        foreign.get(nestedFile)?.add(nested);
      }
    }
    parts.push(readerOf(typeName, rows), writerOf(typeName, rows));
  }
  // The class is passed as an arrow function, so its binding is read when that function is called
  // and not while the registration statement runs.
  const registrations = Object.keys(classes).map(
    (typeName) =>
      `registerRecord(${quote(typeName)}, () => ${typeName}, ${lowerFirst(typeName)}FromJson, ${lowerFirst(typeName)}ToJson);`,
  );
  // Sorting is harmless to the tables: Object.keys returns a new array, and the sets below are
  // spread into new ones. Sorted names keep the output the same when rows or classes merely change
  // places.
  const imports = [`import { ${Object.keys(classes).sort().join(', ')} } from '@/model/${file}';`];
  for (const [nestedFile, names] of foreign) {
    const sorted = [...names].sort();
    imports.push(`import { ${sorted.join(', ')} } from '@/model/${nestedFile}';`);
    imports.push(
      `import { ${sorted.flatMap((name) => [`${lowerFirst(name)}FromJson`, `${lowerFirst(name)}ToJson`]).join(', ')} } from './${nestedFile}_helper';`,
    );
  }
  imports.push(`import * as engine from './base/json_field';`, `import type { JsonObject } from './base/json_field';`);
  return [
    `// Readers and writers of the records in model/${file}, generated from base/json_tables.ts by`,
    '// base/json_codegen.ts: edit the tables, then run the generator.',
    '',
    ...imports,
    '',
    '// Local bindings: some loaders turn each call through an imported binding into a getter call.',
    `const { ${[...engine].sort().join(', ')} } = engine;`,
    '',
    parts.join('\n\n'),
    '',
    ...registrations,
    '',
  ].join('\n');
}

// ---- the tape: records as one flat array of field values, for the decode workers' replies ----
//
// A record is its fields in table order: a value, or undefined when empty; a nested record is
// undefined or 1 followed by its own fields; a list of records is undefined or its length
// followed by its elements, each as a nested record. A structured clone copies one array of plain values several times
// faster than the objects themselves, and the reader builds the records with straight-line code.

function allClasses(): [typeName: string, rows: readonly TableRow[], file: string][] {
  return Object.entries(recordTables).flatMap(([file, classes]) =>
    Object.entries(classes).map(([typeName, rows]) => [typeName, rows, file] as [string, readonly TableRow[], string]),
  );
}

/**
 * The tape writer mentions the classes just as types, so its imports can be type-only and vanish
 * at run time. The tape reader calls their constructors and needs the real values.
 */
function modelImports(classes: readonly [string, unknown, string][], typeOnly: boolean): string[] {
  const byFile = new Map<string, string[]>();
  for (const [typeName, , file] of classes) byFile.set(file, [...(byFile.get(file) ?? []), typeName]);
  return [...byFile].map(
    ([file, names]) => `import ${typeOnly ? 'type ' : ''}{ ${names.sort().join(', ')} } from '../../model/${file}';`,
  );
}

/**
 * Neighbouring plain fields are gathered into a single push. For rows a (text), b (int) and c
 * (record) the body starts with tape.push(record.a, record.b), followed by the code for c. Lists
 * of plain values count as plain here and take one slot as a whole array.
 */
function tapeWriterOf(typeName: string, rows: readonly TableRow[]): string {
  const lines: string[] = [];
  let scalars: string[] = [];
  const flush = () => {
    if (scalars.length > 0) lines.push(`tape.push(${scalars.join(', ')});`);
    scalars = [];
  };
  rows.forEach((row, i) => {
    const [, field, kind] = row;
    if (kind !== 'record' && kind !== 'list') {
      scalars.push(`record.${field}`);
      return;
    }
    // Gathered fields must go out before the nested one, or the slots would leave table order and
    // the reader would assign values to the wrong fields.
    flush();
    const nested = nestedOf(typeName, row);
    // The row index makes the name unique, so several nested fields can be declared in one
    // function: a nested row at index 2 uses v2.
    const v = `v${i}`;
    lines.push(`const ${v} = record.${field};`);
    // A list whose second of two elements is null becomes 2, 1, the fields of the first element,
    // undefined. The reader turns that last slot back into null.
    lines.push(
      kind === 'record'
        ? `if (${v} === undefined) tape.push(undefined); else { tape.push(1); write${nested}(${v}); }`
        : `if (${v} === undefined) tape.push(undefined); else { tape.push(${v}.length); for (const e of ${v}) if (e == null) tape.push(undefined); else { tape.push(1); write${nested}(e); } }`,
    );
  });
  // Writes the plain fields that follow the last nested one, or all of them when the class has
  // none.
  flush();
  return [`function write${typeName}(record: ${typeName}): void {`, ...lines.map((l) => `  ${l}`), '}'].join('\n');
}

/**
 * Mirrors tapeWriterOf slot by slot. The generated functions share one cursor, `at`, and nested
 * readers move it past their own fields. The tape holds no names or record lengths, so one slot
 * too many or too few shifts everything after it: change both functions together. An undefined
 * slot leaves the field as the constructor set it.
 */
function tapeReaderOf(typeName: string, rows: readonly TableRow[]): string {
  const lines = [`const record = new ${typeName}();`];
  if (rows.some((row) => row[2] !== 'record')) lines.push('let v: unknown;');
  for (const row of rows) {
    const [, field, kind] = row;
    if (kind === 'record') {
      lines.push(`if (tape[at++] !== undefined) record.${field} = read${nestedOf(typeName, row)}();`);
    } else if (kind === 'list') {
      const nested = nestedOf(typeName, row);
      // The first slot is the length, read once into `n`. Each element then takes a marker slot,
      // and its fields are read only if the marker is not undefined.
      lines.push(
        `if ((v = tape[at++]) !== undefined) { const list: (${nested} | null)[] = []; for (let n = v as number; n > 0; n--) list.push(tape[at++] === undefined ? null : read${nested}()); record.${field} = list as never; }`,
      );
    } else {
      lines.push(`if ((v = tape[at++]) !== undefined) record.${field} = v as never;`);
    }
  }
  return [`function read${typeName}(): ${typeName} {`, ...lines.map((l) => `  ${l}`), '  return record;', '}'].join(
    '\n',
  );
}

const GENERATED = (what: string): string[] => [
  `// ${what}.`,
  '// Generated from base/json_tables.ts by base/json_codegen.ts: edit the tables, then run the generator.',
  '',
];

/**
 * In the generated module the write functions append to a shared `tape`, which writeTape replaces
 * at the start and lets go of at the end, so the returned array belongs to the caller. A list root
 * is its length, then 1 and the fields of each record; a single root record has no marker.
 * slice(5, -1) takes "UserEntity" out of "List<UserEntity>", 5 being the length of "List<".
 */
function tapeWriterSource(): string {
  const classes = allClasses();
  return [
    ...GENERATED('Records written as a tape for a structured clone (see record_tape_reader.ts)'),
    ...modelImports(classes, true),
    '',
    'let tape: unknown[] = [];',
    '',
    classes.map(([typeName, rows]) => tapeWriterOf(typeName, rows)).join('\n\n'),
    '',
    'const writers: ReadonlyMap<string, (record: never) => void> = new Map<string, (record: never) => void>([',
    ...classes.map(([typeName]) => `  ['${typeName}', write${typeName}],`),
    ']);',
    '',
    '/**',
    ' * The tape of `value`, the mapped value of type `typeName` (a record class or "List<Class>");',
    ' * undefined when the name is no record type.',
    ' */',
    'export function writeTape(value: unknown, typeName: string): unknown[] | undefined {',
    "  const isList = typeName.startsWith('List<') && typeName.endsWith('>');",
    '  const write = writers.get(isList ? typeName.slice(5, -1) : typeName);',
    '  if (write === undefined || value === undefined) return undefined;',
    '  tape = [];',
    '  if (isList) {',
    '    const list = value as never[];',
    '    tape.push(list.length);',
    '    for (const record of list) {',
    '      tape.push(1);',
    '      write(record);',
    '    }',
    '  } else {',
    '    write(value as never);',
    '  }',
    '  const written = tape;',
    '  tape = [];',
    '  return written;',
    '}',
    '',
  ].join('\n');
}

/**
 * The generated readTape sets the shared tape and cursor before reading, and its `finally` drops
 * the tape even when a reader throws. An unknown type name throws here, whereas writeTape answers
 * it with undefined.
 */
function tapeReaderSource(): string {
  const classes = allClasses();
  return [
    ...GENERATED('Records rebuilt from a tape written by record_tape_writer.ts'),
    ...modelImports(classes, false),
    '',
    'let tape: readonly unknown[] = [];',
    'let at = 0;',
    '',
    classes.map(([typeName, rows]) => tapeReaderOf(typeName, rows)).join('\n\n'),
    '',
    'const readers: ReadonlyMap<string, () => unknown> = new Map<string, () => unknown>([',
    ...classes.map(([typeName]) => `  ['${typeName}', read${typeName}],`),
    ']);',
    '',
    '/** The records of type `typeName` (a record class or "List<Class>") that `values` holds. */',
    'export function readTape(values: readonly unknown[], typeName: string): unknown {',
    "  const isList = typeName.startsWith('List<') && typeName.endsWith('>');",
    '  const read = readers.get(isList ? typeName.slice(5, -1) : typeName);',
    '  if (read === undefined) throw new Error(`no record type ${typeName}`);',
    '  tape = values;',
    '  at = 0;',
    '  try {',
    '    if (!isList) return read();',
    '    const list: unknown[] = [];',
    '    for (let n = tape[at++] as number; n > 0; n--) list.push(tape[at++] === undefined ? null : read());',
    '    return list;',
    '  } finally {',
    '    tape = [];',
    '  }',
    '}',
    '',
  ].join('\n');
}

/**
 * Every generated file: the helper files and the two tape files, by path from the repository
 * root, with their sources before formatting.
 */
export function helperSources(): Map<string, string> {
  const sources = new Map(
    Object.keys(recordTables).map((file) => [`src/generated/json/${file}_helper.ts`, helperSource(file)]),
  );
  sources.set('src/generated/json/record_tape_writer.ts', tapeWriterSource());
  sources.set('src/generated/json/record_tape_reader.ts', tapeReaderSource());
  return sources;
}

// Holds only when the script is started directly. Importing the module, as the tests do for
// helperSources, writes no files and does not load the child process module.
if (require.main === module) {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const fs = require('node:fs') as typeof import('node:fs');
  const path = require('node:path') as typeof import('node:path');
  const { execFileSync } = require('node:child_process') as typeof import('node:child_process');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const root = path.resolve(__dirname, '../../../..');
  const written: string[] = [];
  // All sources are built before the first file is written, so a table error that throws leaves
  // the existing files untouched.
  for (const [file, source] of helperSources()) {
    fs.writeFileSync(path.join(root, file), source);
    written.push(file);
  }
  // The paths in `written` are relative to the repository root, which is why `cwd` is set. A
  // failing prettier run makes execFileSync throw, so the closing message is not printed, though
  // the unformatted files are already on disk.
  execFileSync(path.join(root, 'node_modules/.bin/prettier'), ['--write', '--log-level', 'warn', ...written], {
    cwd: root,
    stdio: 'inherit',
  });
  console.log(`wrote ${written.length} files`);
}
