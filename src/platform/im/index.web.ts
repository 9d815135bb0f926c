// The same client on every platform.
export { ImClient, ImErrorCode, imOptions } from './client';
export * from './types';
