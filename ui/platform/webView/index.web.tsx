import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './types';

export type { WatchedPageEvent, WebPageEvent, WebViewHandle, WebViewProps } from './types';

// The browser's web view: an iframe. For a page of the app's own origin it
// reads the page's address and runs scripts in it; of a page of another origin
// the browser shows it nothing, so it reports the address it was given.

/** The frame's document when the browser lets us into it. */
function ownDocument(frame: HTMLIFrameElement | null): Document | null {
  try {
    const view = frame?.contentWindow;
    if (!view || view.location.origin !== window.location.origin) return null;
    return frame.contentDocument;
  } catch {
    return null;
  }
}

function runScript(page: Document, script: string): void {
  const element = page.createElement('script');
  element.text = script;
  (page.head ?? page.documentElement).appendChild(element);
  element.remove();
}

export function WebView(props: WebViewProps) {
  const { uri, style, testID, ref } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => {
        const page = ownDocument(frame.current);
        if (page) runScript(page, script);
      },
    }),
    [],
  );

  useEffect(() => {
    latest.current.onLoadStart?.();
  }, [uri]);

  const handleLoad = () => {
    const { injectedJavaScript, onLoad, onLoadEnd, onWatchedEvent } = latest.current;
    const page = ownDocument(frame.current);
    const view = frame.current?.contentWindow;
    const url = page && view ? view.location.href : uri;
    if (page && view) {
      if (injectedJavaScript) runScript(page, injectedJavaScript);
      // The next page of this frame starts loading when this one is left.
      view.addEventListener('beforeunload', () => latest.current.onLoadStart?.());
    }
    onLoad?.({ url });
    onLoadEnd?.({ url });
    onWatchedEvent?.({ url, failed: false });
  };

  return (
    <View style={[styles.root, style]} testID={testID}>
      <iframe ref={frame} src={uri} onLoad={handleLoad} style={FRAME_STYLE} title={testID} />
    </View>
  );
}

const FRAME_STYLE = { flex: 1, width: '100%', height: '100%', border: 0 } as const;

const styles = StyleSheet.create({
  root: { flex: 1 },
});
