/*
 * Wraps the native web view and cuts its events down to plain addresses for the caller. The
 * watched event has a different source on each platform: progress on Android, load and error
 * elsewhere. The caller's ref receives a small handle instead of the native view itself.
 */
import { useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import NativeWebView from 'react-native-webview';

import type { WebViewProps } from './types';

export type { WatchedPageEvent, WebPageEvent, WebViewHandle, WebViewProps } from './types';

// Android reports the address at every progress event; iOS when a load ends.
const WATCHES_PROGRESS = Platform.OS === 'android';

export function WebView({
  uri,
  injectedJavaScript,
  onLoadStart,
  onLoad,
  onLoadEnd,
  onWatchedEvent,
  style,
  testID,
  ref,
}: WebViewProps) {
  const view = useRef<NativeWebView>(null);
  // The handle looks up view.current at each call, so the empty dependency list cannot leave it
  // stale; with no view mounted the call does nothing.
  useImperativeHandle(
    ref,
    () => ({ injectJavaScript: (script: string) => view.current?.injectJavaScript(script) }),
    [],
  );
  return (
    <NativeWebView
      ref={view}
      source={{ uri }}
      injectedJavaScript={injectedJavaScript}
      onLoadStart={() => onLoadStart?.()}
      onLoad={({ nativeEvent: { url } }) => {
        onLoad?.({ url });
        if (!WATCHES_PROGRESS) onWatchedEvent?.({ url, failed: false });
      }}
      onError={({ nativeEvent: { url } }) => {
        if (!WATCHES_PROGRESS) onWatchedEvent?.({ url, failed: true });
      }}
      onLoadEnd={({ nativeEvent: { url } }) => onLoadEnd?.({ url })}
      onLoadProgress={
        WATCHES_PROGRESS
          ? ({ nativeEvent: { url } }) => onWatchedEvent?.({ url, failed: false })
          : undefined
      }
      style={style}
      testID={testID}
    />
  );
}
