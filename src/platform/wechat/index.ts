// The same stand-in on every platform.
export { Wechat, addResponseListener, isInstalled, registerApp, sendAuth } from './wechat';
export { WechatAPIResp, WechatAccessTokenResp, WechatExtension } from './wechat_extension';
export * from './types';
