import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Scenes } from '../app/sceneKeys';
import type { Profile } from '../services/records/profile';
import { FULL_PROFILE_PATH } from '../services/ApiService';
import { fetchMethod } from '../services/FetchHelpers';
import { profileOfAnswer } from '../services/headerProfile';
import { settings } from '../services/settings';
import { WebView, type WebPageEvent, type WebViewHandle } from '../ui/platform/webView';
import { COLORS } from '../ui/theme';
import { BottomTab } from '../ui/widgets';
import { buildContactScript, originOf } from './contactScript';

const ID = Scenes.ContactUsScreen;

type LoadedPage = { url: string; load: number };

/** The volunteer's full profile, none until (and unless) it arrives. */
function useFullProfile(): Profile | null {
  const [profile, setProfile] = useState<Profile | null>(null);
  useEffect(() => {
    let open = true;
    void fetchMethod<Profile>(FULL_PROFILE_PATH, (answer) => {
      const found = profileOfAnswer(answer);
      if (open && found) setProfile(found);
    });
    return () => {
      open = false;
    };
  }, []);
  return profile;
}

/** The organisation's contact page, filled in from the profile. */
export default function ContactUsScreen() {
  const profile = useFullProfile();
  const [loading, setLoading] = useState(true);
  const [page, setPage] = useState<LoadedPage | null>(null);
  const web = useRef<WebViewHandle>(null);
  const filledLoad = useRef<number | null>(null);
  const contactOrigin = originOf(settings.contactPageUrl);

  // Each loaded contact page is filled once, as soon as the profile is there too.
  useEffect(() => {
    if (!profile || !page || !contactOrigin || filledLoad.current === page.load) return;
    if (originOf(page.url) !== contactOrigin) return;
    filledLoad.current = page.load;
    web.current?.injectJavaScript(buildContactScript(profile, contactOrigin));
  }, [profile, page, contactOrigin]);

  const onLoad = ({ url }: WebPageEvent) =>
    setPage((last) => ({ url, load: (last?.load ?? 0) + 1 }));

  return (
    <View style={styles.root} testID={ID}>
      <View style={styles.page}>
        <WebView
          ref={web}
          uri={settings.contactPageUrl}
          onLoad={onLoad}
          onLoadEnd={() => setLoading(false)}
          style={styles.page}
          testID={`${ID}.webView`}
        />
        {loading ? (
          <View style={styles.spinner} pointerEvents="none" testID={`${ID}.loading`}>
            <ActivityIndicator size="large" color={COLORS.primary} />
          </View>
        ) : null}
      </View>
      <BottomTab currentPage={0} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.primaryThird },
  page: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
