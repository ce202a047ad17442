/*
 * Draws a team as a card: a dimmed picture with the team's name over it, and below it a strip with
 * a badge and the running unit. The one image address feeds both picture and badge, each with its
 * own fallback. A press on the picture checks the uid and then pushes the detail scene with the
 * card's properties, leaving out style and testID, which concern the card alone.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { push } from '../app/navigation';
import { Scenes } from '../app/sceneKeys';
import { codeOf } from '../services/paths';
import { DEFULT_TEAM_IMAGE, TARVIN_LOGO2 } from '../ui/images';
import { COLORS, FONTS, FONT_SIZES } from '../ui/theme';
import { IconBadge } from '../ui/widgets';

export type TeamCardProps = {
  teamName?: string;
  /** The name of the unit that runs the team. */
  organization?: string | null;
  /**
   * Null, undefined and an empty string all count as no picture.
   */
  teamImage?: string | null;
  /** The team's key. */
  teamUId?: string;
  /** Handed on to the detail scene unchanged. */
  id?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the base of the picture's test id: "team" gives "team.picture", and without it the
   * picture has none.
   */
  testID?: string;
};

/**
 * One team; its picture opens the team's detail with the card's own properties,
 * and nothing for a team without a uid.
 */
export function TeamCard({
  teamName,
  organization,
  teamImage,
  teamUId,
  id,
  style,
  testID,
}: TeamCardProps) {
  const picture = teamImage ? { uri: teamImage } : DEFULT_TEAM_IMAGE;
  // Same address as the picture, but the fallback is the logo, so a team without an image does not
  // show the default picture twice.
  const logo = teamImage ? { uri: teamImage } : TARVIN_LOGO2;
  // codeOf only decides whether to open. The uid is passed on as it came, and the detail scene
  // runs codeOf on it again.
  const open = () => {
    if (codeOf(teamUId))
      push(Scenes.myTeamsScreenDetail, { teamImage, id, organization, teamName, teamUId });
  };
  // The name is a later sibling of the picture and lies on top of it, so it ignores pointer
  // events; otherwise a touch on the name would not reach the picture's Pressable.
  return (
    <View style={[styles.card, style]} testID={testID}>
      <Pressable onPress={open} accessibilityRole="button" testID={testID && `${testID}.picture`}>
        <View style={styles.pictureGround}>
          <Image source={picture} style={styles.picture} resizeMode="cover" />
        </View>
      </Pressable>
      <View style={styles.bottom}>
        <IconBadge image={logo} />
        <View style={styles.unit}>
          <Text style={styles.organization} numberOfLines={1}>
            {organization}
          </Text>
          <Text style={styles.startedBy}>Tarafindan baslatildi </Text>
        </View>
      </View>
      <Text style={styles.name} numberOfLines={2} pointerEvents="none">
        {teamName}
      </Text>
    </View>
  );
}

/**
 * The name's bottom of 70 is the strip's height of 58 plus a gap of 12, which keeps it on the
 * picture. Change the two together.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, backgroundColor: COLORS.primaryThird },
  pictureGround: {
    height: 189,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
    backgroundColor: COLORS.primarySecond,
  },
  picture: { width: '100%', height: '100%', opacity: 0.5 },
  bottom: {
    height: 58,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 17,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    backgroundColor: COLORS.primaryThird,
  },
  unit: { flex: 1, marginLeft: 7 },
  organization: { fontFamily: FONTS.bold, fontSize: FONT_SIZES.small, color: COLORS.semantic },
  startedBy: { fontFamily: FONTS.light, fontSize: 10, color: COLORS.semantic },
  name: {
    position: 'absolute',
    left: 18,
    right: 18,
    bottom: 70,
    fontFamily: FONTS.bold,
    fontSize: FONT_SIZES.body,
    color: COLORS.primaryThird,
  },
});
