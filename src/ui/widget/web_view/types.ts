import type { StyleProp, ViewStyle } from 'react-native';

/** What the page may ask of the web view once it exists. */
export interface WebViewController {
  /** Runs a script in the page shown now. */
  injectJavaScript(script: string): void;
}

/** An address the page wants to open. */
export interface NavigationRequest {
  url: string;
  /** False for a navigation of a frame inside the page. */
  isTopFrame: boolean;
}

export interface AppWebViewProps {
  /** The first address. */
  url: string;
  /** The view exists; its controller. */
  onCreated: (controller: WebViewController) => void;
  onPageStarted: (url: string) => void;
  onPageFinished: (url: string) => void;
  /**
   * The navigation decision, asked for every address the page wants to open: true loads it. It
   * answers at once; any work it starts runs later.
   */
  shouldStart: (request: NavigationRequest) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
