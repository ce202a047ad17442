import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page event, with the address of the page it concerns. */
export type WebPageEvent = { url: string };

/**
 * The event that screens watching addresses test: on iOS and in the browser a
 * finished load (`failed` when it did not succeed), on Android every progress
 * event of a load.
 */
export type WatchedPageEvent = { url: string; failed: boolean };

export type WebViewHandle = {
  /** Runs a script in the page shown now (in the browser: only a page of the app's own origin). */
  injectJavaScript(script: string): void;
};

export type WebViewProps = {
  uri: string;
  /** Run in every page once it has loaded (in the browser: pages of the app's own origin). */
  injectedJavaScript?: string;
  /** A page starts loading. */
  onLoadStart?: () => void;
  /** A page has loaded. */
  onLoad?: (event: WebPageEvent) => void;
  /** A page has loaded or failed to. */
  onLoadEnd?: (event: WebPageEvent) => void;
  onWatchedEvent?: (event: WatchedPageEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
};
