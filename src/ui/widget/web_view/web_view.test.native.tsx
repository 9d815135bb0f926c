import React from 'react';

import { render } from '../../../../test/ui';
import { AppWebView } from './web_view';

type Props = Record<string, unknown> & {
  onShouldStartLoadWithRequest: (r: { url: string; isTopFrame?: boolean }) => boolean;
  onLoadStart: (e: { nativeEvent: { url: string } }) => void;
  onLoadEnd: (e: { nativeEvent: { url: string } }) => void;
};
let mockShown: Props | undefined;
const mockInject = jest.fn();

jest.mock('react-native-webview', () => {
  const R = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: R.forwardRef(function WebView(props: object, ref) {
      mockShown = props as Props;
      R.useImperativeHandle(ref, () => ({ injectJavaScript: mockInject }));
      return null;
    }),
  };
});

test('the platform web view: every scheme reaches the decision, which is answered at once, with its settings', () => {
  const decide = jest.fn((r: { url: string; isTopFrame: boolean }) => r.url.startsWith('https:'));
  const created = jest.fn();
  const started = jest.fn();
  const finished = jest.fn();
  render(
    <AppWebView
      url="https://a.example/"
      onCreated={created}
      onPageStarted={started}
      onPageFinished={finished}
      shouldStart={decide}
    />,
  );
  const p = mockShown!;
  expect(p).toMatchObject({
    source: { uri: 'https://a.example/' },
    originWhitelist: ['*'],
    javaScriptEnabled: true,
    setBuiltInZoomControls: true,
    webviewDebuggingEnabled: false,
    allowsBackForwardNavigationGestures: false,
    allowsInlineMediaPlayback: false,
    mediaPlaybackRequiresUserAction: true,
  });
  expect(p.onMessage).toBeUndefined();
  expect(p.injectedJavaScript).toBeUndefined();

  expect(p.onShouldStartLoadWithRequest({ url: 'jsbridge://return/fetch', isTopFrame: false })).toBe(false);
  expect(p.onShouldStartLoadWithRequest({ url: 'https://b.example/' })).toBe(true);
  expect(decide.mock.calls).toEqual([
    [{ url: 'jsbridge://return/fetch', isTopFrame: false }],
    [{ url: 'https://b.example/', isTopFrame: true }],
  ]);

  created.mock.calls[0][0].injectJavaScript('1+1');
  expect(mockInject).toHaveBeenCalledWith('1+1');
  p.onLoadStart({ nativeEvent: { url: 'https://b.example/' } });
  p.onLoadEnd({ nativeEvent: { url: 'https://b.example/' } });
  expect([started.mock.calls, finished.mock.calls]).toEqual([[['https://b.example/']], [['https://b.example/']]]);
});
