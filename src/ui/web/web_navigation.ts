// What the web page does with an address its page wants to open.

/** Hand to another app: kind 1 the shop's app, 0 the payment app. */
export type AppKind = 0 | 1;

export type NavigationAction = { kind: 'bridge' } | { kind: 'app'; url: string; app: AppKind } | { kind: 'load' };

/**
 * First match wins: a bridge address; a shop item page (to the shop's app, "taobao://" in place
 * of its scheme); a payment or shop app address; anything else loads. Without a shop host there
 * are no shop item pages.
 */
export function navigationAction(url: string, shopItemHost: string): NavigationAction {
  if (url.startsWith('jsbridge://')) return { kind: 'bridge' };
  if (shopItemHost !== '' && url.includes(shopItemHost + '/item.htm')) {
    return { kind: 'app', url: url.replace('http://', 'taobao://').replace('https://', 'taobao://'), app: 1 };
  }
  if (url.startsWith('alipays://')) return { kind: 'app', url, app: 0 };
  if (url.startsWith('taobao://')) return { kind: 'app', url, app: 1 };
  return { kind: 'load' };
}
