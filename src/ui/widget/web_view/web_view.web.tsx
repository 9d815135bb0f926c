import React, { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { debugLogFailure } from '@/http/debug_log';
import type { AppWebViewProps, WebViewController } from './types';

type PageWindow = Window & typeof globalThis;

/** An address with a scheme is taken as written; a relative one against the page's base. */
function absolute(url: string, base: string): string | undefined {
  if (/^[A-Za-z][A-Za-z0-9+.-]*:/.test(url)) return url;
  try {
    return new URL(url, base).href;
  } catch {
    return undefined;
  }
}

/** The page's window when the frame shows a page of the app's own origin; none for another origin. */
function sameOriginWindow(frame: HTMLIFrameElement): PageWindow | undefined {
  try {
    const win = frame.contentWindow as PageWindow | null;
    return win && win.document ? win : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The browser's web view: an iframe. For a page of the app's origin the scripts run in the page,
 * and its frames' address changes, link clicks and `window.open` go through the navigation
 * decision. A page of another origin loads and shows, but takes no script: there is no bridge.
 */
export function AppWebView(props: AppWebViewProps): React.JSX.Element {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const propsRef = useRef(props);
  useLayoutEffect(() => {
    propsRef.current = props;
  });
  // The first address only; later ones come from the page itself.
  const [initialUrl] = React.useState(props.url);

  // Set up as the frame is added, before it can report a load.
  useLayoutEffect(() => {
    const frame = frameRef.current;
    if (!frame) return undefined;
    let started = false;
    const startedAt = (url: string) => {
      started = true;
      propsRef.current.onPageStarted(url);
    };
    const decide = (url: string, isTopFrame: boolean) => propsRef.current.shouldStart({ url, isTopFrame });

    const controller: WebViewController = {
      injectJavaScript(script) {
        if (!frame.isConnected) {
          console.debug('web view: gone; the script is dropped');
          return;
        }
        const win = sameOriginWindow(frame);
        if (!win) {
          console.debug('web view: the page is of another origin; no script runs there');
          return;
        }
        try {
          win.eval(script);
        } catch (e) {
          debugLogFailure('web view: the script failed', e);
        }
      },
    };
    propsRef.current.onCreated(controller);
    startedAt(initialUrl);

    const onLoad = () => {
      const win = sameOriginWindow(frame);
      const url = win ? win.location.href : (frame.getAttribute('src') ?? '');
      if (!started) propsRef.current.onPageStarted(url);
      started = false;
      if (win) hookPage(win, decide, startedAt);
      propsRef.current.onPageFinished(url);
    };
    frame.addEventListener('load', onLoad);
    return () => frame.removeEventListener('load', onLoad);
  }, [initialUrl]);

  return (
    <View style={[styles.box, props.style]}>
      <iframe ref={frameRef} src={initialUrl} style={frameStyle} data-testid={props.testID} title={props.testID} />
    </View>
  );
}

const hooked = new WeakSet<Window>();

/** Routes the page's frame navigations, link clicks and `window.open` through the decision. */
function hookPage(
  win: PageWindow,
  decide: (url: string, isTopFrame: boolean) => boolean,
  startedAt: (url: string) => void,
): void {
  if (hooked.has(win)) return;
  hooked.add(win);
  const doc = win.document;
  const base = () => doc.baseURI;

  // Frames inside the page: the bridge's hidden frame among them.
  const proto = win.HTMLIFrameElement.prototype;
  const src = Object.getOwnPropertyDescriptor(proto, 'src');
  if (src?.set && src.get) {
    const set = src.set;
    Object.defineProperty(proto, 'src', {
      configurable: true,
      enumerable: src.enumerable,
      get: src.get,
      set(this: HTMLIFrameElement, value: unknown) {
        const url = absolute(String(value), base());
        if (url !== undefined && decide(url, false)) set.call(this, value);
      },
    });
  }
  const setAttribute = win.Element.prototype.setAttribute;
  proto.setAttribute = function (this: HTMLIFrameElement, name: string, value: string) {
    if (name.toLowerCase() === 'src') {
      const url = absolute(String(value), base());
      if (url === undefined || !decide(url, false)) return;
    }
    setAttribute.call(this, name, value);
  };

  const openHere = (url: string) => {
    startedAt(url);
    win.location.assign(url);
  };

  doc.addEventListener('click', (e) => {
    if (e.defaultPrevented || e.button !== 0) return;
    const link = e.target instanceof win.Element ? e.target.closest('a[href]') : null;
    if (!link) return;
    const url = absolute(link.getAttribute('href') ?? '', base());
    if (url === undefined) return;
    // A jump within the page is no load.
    if (url.split('#')[0] === win.location.href.split('#')[0] && url.includes('#')) return;
    e.preventDefault();
    if (decide(url, true)) openHere(url);
  });

  win.open = (address?: string | URL) => {
    const url = address === undefined ? undefined : absolute(String(address), base());
    if (url !== undefined && url !== '' && decide(url, true)) openHere(url);
    return null;
  };
}

const frameStyle: React.CSSProperties = { border: 'none', width: '100%', height: '100%', display: 'block' };

const styles = StyleSheet.create({ box: { flex: 1 } });
