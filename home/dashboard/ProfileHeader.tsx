/*
 * Shows the volunteer's picture, name, first city and stars, and passes presses on the stars and
 * the pen to the caller. The enlarged picture is handled here: pressing the picture sets a flag,
 * the lightbox shows while it is set, and closing clears it.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { firstCity } from '../../services/headerProfile';
import type { HeaderProfile } from '../../services/types';
import { Lightbox } from '../../ui/platform/lightbox';
import { COLORS, FONTS, FONT_SIZES } from '../../ui/theme';
import { EditPen } from '../../ui/widgets';
import { StarRow } from './StarRow';

type Props = {
  /**
   * Null draws the same layout with an empty name, no city line and no picture.
   */
  profile: HeaderProfile | null;
  onStars: () => void;
  onEdit: () => void;
};

/** Picture, name, first city and stars of the signed-in volunteer. */
export function ProfileHeader({ profile, onStars, onEdit }: Props) {
  // The lightbox does not close itself; it follows this flag, so its `onClose` must reset it.
  const [enlarged, setEnlarged] = useState(false);
  // `||` turns an empty url into null too, where `??` would keep it. The image, the disabled state
  // and the lightbox all depend on this one value.
  const picture = profile?.profileImage?.url || null;
  const city = firstCity(profile);

  // The lightbox is mounted, though not visible, as soon as there is a picture.
  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => picture && setEnlarged(true)}
        disabled={!picture}
        accessibilityRole="imagebutton"
        testID="leftScreen.picture"
      >
        <View style={styles.picture}>
          {picture ? <Image source={{ uri: picture }} style={styles.pictureImage} /> : null}
        </View>
      </Pressable>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2} testID="leftScreen.name">
          {profile?.name ?? ''}
        </Text>
        {city ? (
          <Text style={styles.city} testID="leftScreen.city">
            {city}
          </Text>
        ) : null}
        <Pressable onPress={onStars} accessibilityRole="button" testID="leftScreen.stars">
          <StarRow count={profile?.numberOfStars} testID="leftScreen.starRow" />
        </Pressable>
      </View>
      <EditPen
        onPress={onEdit}
        accessibilityLabel="Profili düzenle"
        style={styles.pen}
        testID="leftScreen.editProfile"
      />
      {picture ? (
        <Lightbox uri={picture} visible={enlarged} onClose={() => setEnlarged(false)} />
      ) : null}
    </View>
  );
}

/**
 * Radius 40 on an 80 by 80 box makes a circle, and `overflow: 'hidden'` clips the square image to
 * it. The border lies inside the box, leaving 76 by 76 for the image. `flex: 1` on the texts
 * pushes the pen to the far edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  picture: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 2,
    borderColor: COLORS.primaryThird,
    overflow: 'hidden',
    backgroundColor: COLORS.secondarySecond,
  },
  pictureImage: { width: '100%', height: '100%' },
  texts: { flex: 1, marginLeft: 14 },
  name: { fontFamily: FONTS.bold, fontSize: FONT_SIZES.subtitle, color: COLORS.primaryThird },
  city: { fontFamily: FONTS.italic, fontSize: 13, color: COLORS.primaryThird, marginTop: 2 },
  pen: { width: 24, height: 24, tintColor: COLORS.primaryThird },
});
