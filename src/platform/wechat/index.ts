// The same stand-in on every platform.
export { Wechat, addResponseListener, isInstalled, registerApp, sendAuth } from './wechat';
export * from './types';
