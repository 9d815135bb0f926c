// Shared Jest setup for both projects.
export {};

// -- page framework: v4 UUIDs (view tags) from Node; the native module is absent under Jest
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

// -- picture viewer: on phones, Reanimated and its worklets runtime have no native part under Jest;
// in jsdom, Reanimated's web build asks for the reduced-motion setting through matchMedia.
if (typeof document === 'undefined') {
  jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
  jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
} else if (typeof window.matchMedia !== 'function') {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// -- Expo's development client: it opens sockets to a dev server (hot reload, logs) that Jest has
// not, and an open socket keeps a test worker from exiting.
jest.mock('expo/src/async-require/setup', () => ({}));

// -- in-app web page: react-native-webview's native module is absent under Jest; its view draws
// nothing there and runs no script.
if (typeof document === 'undefined') {
  jest.mock('react-native-webview', () => {
    const R = jest.requireActual<typeof import('react')>('react');
    const WebView = R.forwardRef(function WebView(_props: object, ref: React.Ref<unknown>) {
      R.useImperativeHandle(ref, () => ({ injectJavaScript: () => undefined }));
      return null;
    });
    return { WebView, default: WebView };
  });
}

// -- IM: unit and component tests run on the in-memory fake (the XMPP client has its own suite
// against a real server).
{
  const im = jest.requireActual<typeof import('../src/platform/im/client')>('../src/platform/im/client');
  const { fakeIm } = jest.requireActual<typeof import('../src/platform/im/fake')>('../src/platform/im/fake');
  im.ImClient.use(fakeIm().client);
}
