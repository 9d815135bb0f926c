/** The HTTP library, loaded by the first transport made. */
export type HttpLibrary = typeof import('./axios_library');
export type LoadHttpLibrary = () => Promise<HttpLibrary>;
