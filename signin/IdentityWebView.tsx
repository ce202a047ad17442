import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from '../ui/theme';
import { WebView, type WatchedPageEvent } from '../ui/platform/webView';
import { REMOVE_SIDE_PICTURE } from './identityPages';

type Props = {
  uri: string;
  /** Identity pages: their side picture is removed once each page has loaded. */
  identityPage: boolean;
  /** Called once per page load and address, at the platform's watched event. */
  onPage?: (event: WatchedPageEvent) => void;
  testID: string;
};

/** A page of the identity server or the web site, filling the scene. */
export function IdentityWebView({ uri, identityPage, onPage, testID }: Props) {
  const [loading, setLoading] = useState(true);
  // Android reports one load many times over; each address counts once per load.
  const reported = useRef(new Set<string>());

  const startLoad = () => {
    reported.current.clear();
    setLoading(true);
  };
  const watched = (event: WatchedPageEvent) => {
    if (reported.current.has(event.url)) return;
    reported.current.add(event.url);
    onPage?.(event);
  };

  return (
    <View style={styles.root}>
      <WebView
        uri={uri}
        injectedJavaScript={identityPage ? REMOVE_SIDE_PICTURE : undefined}
        onLoadStart={startLoad}
        onLoadEnd={() => setLoading(false)}
        onWatchedEvent={watched}
        style={styles.page}
        testID={`${testID}.webView`}
      />
      {loading ? (
        <View style={styles.cover} testID={`${testID}.loading`}>
          <ActivityIndicator size="large" color={COLORS.primarySecond} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1 },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primaryThird,
  },
});
