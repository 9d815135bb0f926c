// The same stand-in on every platform.
export { Alipay } from './alipay';
export * from './types';
