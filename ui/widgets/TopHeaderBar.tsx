/*
 * Draws the bar from two independent sources: a stored profile, which gives the name, first city,
 * picture and stars, and a request for the unread count. Both start once when the bar mounts and
 * each fills its own state, so either may arrive first, or fail, without holding back the other.
 * Until the profile is read the bar renders from an empty object, which gives the logo, no name
 * and five empty stars. Pressing the bell calls the notification scene.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { call } from '../../app/navigation';
import { Scenes } from '../../app/sceneKeys';
import { requestUnreadCount } from '../../services/unreadCount';
import { logger } from '../../services/logger';
import { firstCity, readHeaderProfile } from '../../services/headerProfile';
import type { HeaderProfile } from '../../services/types';
import { BELL, STAREMPTY, STARFULL, TARVIN_LOGO_IMAGEE } from '../images';
import { COLORS, FONTS } from '../theme';
import { AvatarButton } from './AvatarButton';
import { useFrameMetrics } from './frameMetrics';

/**
 * The row is drawn from these fixed positions and not from the star count, so it has five images
 * whatever the profile holds.
 */
const STAR_POSITIONS = [1, 2, 3, 4, 5];

/**
 * A missing or null profileImage makes the optional chain yield undefined, which fails the string
 * test and ends at the logo, as an empty url does.
 */
function avatarOf(summary: HeaderProfile): ImageSourcePropType {
  const url = summary.profileImage?.url;
  return typeof url === 'string' && url !== '' ? { uri: url } : TARVIN_LOGO_IMAGEE;
}

/**
 * Null, missing or non-finite values become 0. There is no upper limit here because the row
 * supplies it: 7 fills positions 1 to 5 and nothing more.
 */
function starCount(summary: HeaderProfile): number {
  const stars = summary.numberOfStars;
  return typeof stars === 'number' && Number.isFinite(stars) ? stars : 0;
}

/** The header over a framed screen: who is signed in, and the unread notifications. */
export function TopHeaderBar() {
  const [summary, setSummary] = useState<HeaderProfile>({});
  // None until a count came: nothing shows while it loads or after a failure.
  const [unread, setUnread] = useState<number | null>(null);

  // The empty dependency list means one read per mount, so a profile stored later shows only after
  // the bar mounts again.
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so an answer that comes after
    // unmounting is dropped instead of setting state.
    let shown = true;
    void readHeaderProfile().then((stored) => {
      // Rendering reads fields straight off the summary, so a null result has to become an empty
      // object.
      if (shown) setSummary(stored ?? {});
    });
    requestUnreadCount((count) => {
      if (shown) setUnread(count);
    }).catch((error: unknown) => logger.failure('unread count request failed', error));
    return () => {
      shown = false;
    };
  }, []);

  const city = firstCity(summary);
  const stars = starCount(summary);
  const { headerBar } = useFrameMetrics();

  // Later entries in the style array win on a shared key, so the frame's measurements can override
  // bar, and inner can override both. Only null hides the badge, so a count of 0 would be drawn as
  // 0.
  return (
    <View style={[styles.bar, headerBar, styles.inner]} testID="topHeaderBar">
      <StatusBar style="light" />
      <View style={styles.left}>
        <AvatarButton image={avatarOf(summary)} testID="topHeaderBar.avatar" />
        <View style={styles.who}>
          {summary.name ? (
            <Text style={styles.name} testID="topHeaderBar.name">
              {summary.name}
            </Text>
          ) : null}
          {city ? (
            <Text style={styles.city} testID="topHeaderBar.city">
              {city}
            </Text>
          ) : null}
          <View style={styles.stars}>
            {STAR_POSITIONS.map((position) => {
              // With 3 stars, positions 1, 2 and 3 are full and 4 and 5 empty. A fraction rounds
              // down: 3.5 also fills three, since 4 is above it.
              const full = position <= stars;
              return (
                <Image
                  key={position}
                  source={full ? STARFULL : STAREMPTY}
                  style={styles.star}
                  resizeMode="contain"
                  testID={`topHeaderBar.star.${position}.${full ? 'full' : 'empty'}`}
                />
              );
            })}
          </View>
        </View>
      </View>
      <TouchableOpacity
        style={styles.bell}
        onPress={() => call(Scenes.NotificationScreen)}
        accessibilityRole="button"
        testID="topHeaderBar.bell"
      >
        {unread === null ? null : (
          <View style={styles.badge}>
            <Text style={styles.count} testID="topHeaderBar.unread">
              {unread}
            </Text>
          </View>
        )}
        <Image source={BELL} style={styles.bellIcon} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 35,
    paddingRight: 14,
    backgroundColor: COLORS.secondarySecond,
  },
  // iOS: the bar spans the status bar too; elsewhere it keeps 10 above and 12 below.
  inner: Platform.select({ ios: {}, default: { paddingTop: 10, paddingBottom: 12 } }),
  left: { flexDirection: 'row', alignItems: 'center' },
  who: { marginLeft: 9 },
  name: { fontFamily: FONTS.bold, fontSize: 10, color: COLORS.primaryThird },
  city: { fontFamily: FONTS.italic, fontSize: 9, color: COLORS.primaryThird },
  stars: { flexDirection: 'row' },
  star: { width: 12, height: 12 },
  bell: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: COLORS.primaryThird, fontSize: 10, fontFamily: FONTS.regular },
  bellIcon: { width: 20, height: 20 },
});
