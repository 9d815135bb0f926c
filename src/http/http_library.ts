import type { HttpLibrary, LoadHttpLibrary } from './http_library_types';

/** Phones: one bundle; the library is loaded on first use. */
export const loadHttpLibrary: LoadHttpLibrary = async () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./axios_library') as HttpLibrary;
