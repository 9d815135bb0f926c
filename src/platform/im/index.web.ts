// The same client on every platform.
export { ImClient, imOptions } from './client';
export { MAX_TEXT_LENGTH, isWebUrl } from './message';
export * from './types';
