// The type names a request may map its reply's "data" to, and the value each one gives.

import type { RecordOf, RecordTypeName } from '../generated/json/base/json_convert_content';

/** The names that are not records, and what each gives. */
interface PlainReplies {
  /** Any JSON value, unchanged. */
  Object: unknown;
  /** A JSON object, unchanged. */
  Map: Record<string, unknown>;
  String: string;
  int: number;
  double: number;
  bool: boolean;
  'List<String>': string[];
}

/** A type name for `HttpClient.request`: a record ("UserEntity"), a list of records ("List<CompanyEntity>") or a plain name. */
export type ReplyTypeName = keyof PlainReplies | RecordTypeName | `List<${RecordTypeName}>`;

/** The value that the type name `N` maps "data" to. */
export type ReplyOf<N extends ReplyTypeName> = N extends keyof PlainReplies
  ? PlainReplies[N]
  : N extends RecordTypeName
    ? RecordOf<N>
    : N extends `List<${infer E extends RecordTypeName}>`
      ? RecordOf<E>[]
      : never;
