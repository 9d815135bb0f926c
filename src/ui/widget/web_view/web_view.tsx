import React, { useEffect, useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { AppWebViewProps, WebViewController } from './types';

/** Every scheme reaches the navigation decision (the bridge's, the payment and shop apps' too). */
const EVERY_ORIGIN = ['*'];

/** The platform web view with JavaScript, zoom, and no debugging, gestures or inline media. */
export function AppWebView(props: AppWebViewProps): React.JSX.Element {
  const ref = useRef<WebView>(null);
  const { onCreated } = props;
  useEffect(() => {
    const view = ref.current;
    if (!view) return;
    const controller: WebViewController = { injectJavaScript: (script) => view.injectJavaScript(script) };
    onCreated(controller);
  }, [onCreated]);
  return (
    <WebView
      ref={ref}
      source={{ uri: props.url }}
      style={props.style}
      testID={props.testID}
      originWhitelist={EVERY_ORIGIN}
      javaScriptEnabled
      // The decision is answered synchronously; a late answer would let an Android load through.
      onShouldStartLoadWithRequest={(r) => props.shouldStart({ url: r.url, isTopFrame: r.isTopFrame !== false })}
      onLoadStart={(e) => props.onPageStarted(e.nativeEvent.url)}
      onLoadEnd={(e) => props.onPageFinished(e.nativeEvent.url)}
      setSupportMultipleWindows={false}
      setBuiltInZoomControls
      setDisplayZoomControls={false}
      webviewDebuggingEnabled={false}
      allowsBackForwardNavigationGestures={false}
      allowsInlineMediaPlayback={false}
      mediaPlaybackRequiresUserAction
    />
  );
}
