import type { LoadHttpLibrary } from './http_library_types';

/** The browser: a chunk of its own, out of the start bundle. */
export const loadHttpLibrary: LoadHttpLibrary = () => import('./axios_library');
