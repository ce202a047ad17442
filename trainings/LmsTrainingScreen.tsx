/*
 * Shows a course page in a web view under a spinner that covers it while it loads. The view's load
 * events switch the one `loading` flag, and the injected script runs inside the page itself.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Scenes } from '../app/sceneKeys';
import type { SceneProps } from '../app/sceneTypes';
import { COLORS } from '../ui/theme';
import { WebView } from '../ui/platform/webView';
import { isWebAddress } from './rules';

const ID = Scenes.lmsTrainingScreen;

/** Removes the picture column of the portal's sign-in page, when the page has one. */
export const REMOVE_PORTAL_PICTURE = `(function () {
  var picture = document.querySelector('[class="col-md-6 login-page-img"]');
  if (picture && picture.parentNode) picture.parentNode.removeChild(picture);
})();
true;`;

/** The portal's course page; only an http(s) address is opened. */
export default function LmsTrainingScreen({ lmsUrl }: SceneProps<'lmsTrainingScreen'>) {
  // Starts as true, so the spinner is there from the first render, before `onLoadStart` arrives.
  const [loading, setLoading] = useState(true);
  // Stands after `useState`, because hooks must run on every render. A missing, `file:` or
  // `javascript:` address leaves the bare root view, with no web view mounted.
  if (!isWebAddress(lmsUrl)) return <View style={styles.root} testID={ID} />;
  return (
    <View style={styles.root} testID={ID}>
      <WebView
        uri={lmsUrl}
        injectedJavaScript={REMOVE_PORTAL_PICTURE}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        style={styles.root}
        testID={`${ID}.page`}
      />
      {loading ? (
        <View style={styles.cover} pointerEvents="none">
          <ActivityIndicator size="large" color={COLORS.primarySecond} testID={`${ID}.loading`} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.primaryThird },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
