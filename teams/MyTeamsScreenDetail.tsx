/*
 * Shows one team: its picture with name and share button, the application button, criteria,
 * contact person, description and members. The scene's uid passes through codeOf once, and the
 * result feeds both useTeamDetail and the share link. The hook returns the record and members as
 * their answers come, and the layout is drawn from the start with empty texts and bundled images
 * in the gaps. The application button takes its text and its action from the hook, while the
 * screen itself keeps just the expanded state of the description and the scroll ref. A press on a
 * member leads on to that person's profile.
 */
import { useRef, useState } from 'react';
import {
  FlatList,
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { call, pop, push } from '../app/navigation';
import { Scenes } from '../app/sceneKeys';
import type { SceneProps } from '../app/sceneTypes';
import { codeOf } from '../services/paths';
import {
  ARROWDOWN,
  BACKBUTTON,
  HEARTARROW,
  RELATED_PERSON,
  TAKIM_KRITERLERI_ICON,
  TARVIN_LOGO2,
  TARVIN_LOGO_IMAGEE,
} from '../ui/images';
import { COLORS, FONTS, FONT_SIZES } from '../ui/theme';
import { AvatarButton, BandFooter, ButtonPrimary, Screen, ShareNow } from '../ui/widgets';
import { teamCriteriaText, teamLink, type TeamMember } from './teamRules';
import { useTeamDetail } from './useTeamDetail';

/**
 * Prefix of the test ids here and in Member, which is why it sits at module level.
 */
const ID = Scenes.myTeamsScreenDetail;
/**
 * Lines of the description shown while it is collapsed. A shorter text is not padded, and the
 * toggle below it is drawn either way.
 */
const NOTE_LINES = 11;

/**
 * The picture comes from the scene's teamImage and not from the record, so it can show before any
 * answer has arrived. TeamCard also pushes id, organization and teamName; this component does not
 * read them, and takes the team's name and unit from the record.
 */
export default function MyTeamsScreenDetail({
  teamUId,
  teamImage,
}: SceneProps<'myTeamsScreenDetail'>) {
  // Null when the uid cannot serve as a key. The hook then sends nothing, the share press does
  // nothing, and the screen stays in its empty state. Use this value rather than teamUId for
  // whatever builds a path or a link.
  const uid = codeOf(teamUId);
  // Label and press belong together: the hook reads the current label to decide whether a press
  // applies or withdraws, so the button text must come from here and not from a separate state.
  const { record, members, label, press } = useTeamDetail(uid);
  // One flag drives three things: the line limit of the description, the half turn of the arrow
  // and the toggle's text. When true, numberOfLines becomes undefined, which lifts the limit
  // altogether.
  const [expanded, setExpanded] = useState(false);
  // Shared by Screen, which attaches it to the scrolling body, and BandFooter, which receives the
  // same ref to work on that body.
  const body = useRef<ScrollView>(null);
  // Undefined until the record has come. An empty address is treated like a missing one, since the
  // check is for truthiness, and the bundled logo takes its place.
  const unitLogo = record?.directorate?.unitImageUrl;
  // May be missing even when the record is there, so each field falls back to an empty string on
  // its own. Without those fallbacks the name template would print the word "undefined"; with
  // them, a leader who has just the first name "Ada" shows as "Ada" and a trailing space.
  const leader = record?.teamLeaderInfo;

  // Nothing here waits for the record, so new sections need their own fallback for a null one. The
  // share button lies inside the header's Pressable and handles its own press; its text uses the
  // record's name, or an empty string before the record arrives, and its link uses the uid. The
  // members' list can sit inside the scrolling body because it scrolls horizontally, across the
  // body's direction. Members without an id are keyed by place, as "index-0" for the first.
  return (
    <Screen
      testID={ID}
      tab={null}
      centre={{ onPress: () => push(Scenes.leftScreen) }}
      scrollRef={body}
      contentContainerStyle={styles.column}
    >
      <Pressable testID={`${ID}.header`}>
        <ImageBackground
          source={teamImage ? { uri: teamImage } : TARVIN_LOGO_IMAGEE}
          style={styles.picture}
          imageStyle={styles.pictureImage}
          resizeMode="cover"
        >
          <View style={styles.unit}>
            <AvatarButton image={unitLogo ? { uri: unitLogo } : TARVIN_LOGO_IMAGEE} />
            <View style={styles.unitText}>
              <Text style={styles.unitName}>{record?.directorate?.name ?? ''}</Text>
              <Text style={styles.startedBy}>Tarafından başlatıldı</Text>
            </View>
          </View>
          <Text style={styles.name} testID={`${ID}.name`}>
            {record?.name ?? ''}
          </Text>
          <Pressable
            onPress={() => uid && void ShareNow('heryer', record?.name ?? '', teamLink(uid))}
            accessibilityRole="button"
            style={styles.share}
            testID={`${ID}.share`}
          >
            <Text style={styles.shareText}>Paylaş</Text>
            <Image source={HEARTARROW} style={styles.shareIcon} resizeMode="contain" />
          </Pressable>
        </ImageBackground>
      </Pressable>
      <View style={styles.band}>
        <ButtonPrimary
          onPress={press}
          style={styles.apply}
          textStyle={styles.applyLabel}
          testID={`${ID}.apply`}
        >
          {label}
        </ButtonPrimary>
      </View>

      <View style={styles.card} testID={`${ID}.criteria`}>
        <Image source={TAKIM_KRITERLERI_ICON} style={styles.cardIcon} resizeMode="contain" />
        <View style={styles.cardBody}>
          <Text style={styles.cardTitle}>Takım Kriterleri</Text>
          <Text style={styles.criteria} testID={`${ID}.criteria.text`}>
            {teamCriteriaText(record?.criteriaWrapper)}
          </Text>
        </View>
      </View>

      <View style={styles.card} testID={`${ID}.leader`}>
        <View style={styles.cardBody}>
          <View style={styles.leaderHead}>
            <Image source={RELATED_PERSON} style={styles.leaderIcon} resizeMode="contain" />
            <Text style={styles.cardTitle}> İlgili Kişi </Text>
          </View>
          <View style={styles.leader}>
            <AvatarButton image={TARVIN_LOGO_IMAGEE} style={styles.leaderPicture} />
            <View style={styles.leaderText}>
              <Text style={styles.leaderName}>
                {`${leader?.firstName ?? ''} ${leader?.lastName ?? ''}`}
              </Text>
              <Text style={styles.leaderLine}>{leader?.email ?? ''}</Text>
              <Text style={styles.leaderLine}>{leader?.phoneNumber ?? ''}</Text>
            </View>
          </View>
        </View>
      </View>

      <Text style={styles.heading}>Açıklama</Text>
      <Text
        style={styles.note}
        numberOfLines={expanded ? undefined : NOTE_LINES}
        testID={`${ID}.description`}
      >
        {record?.volunteerInformationNote ?? ''}
      </Text>
      <Pressable
        onPress={() => setExpanded((open) => !open)}
        accessibilityRole="button"
        style={styles.toggle}
        testID={`${ID}.toggle`}
      >
        <Image
          source={ARROWDOWN}
          style={[styles.toggleArrow, expanded && styles.turned]}
          resizeMode="contain"
        />
        <Text style={styles.toggleText}>{expanded ? 'Daha Az Göster' : 'Daha Fazla Göster'}</Text>
      </Pressable>

      <View style={styles.members} testID={`${ID}.members`}>
        <Text style={styles.membersTitle}> Takım Üyeleri</Text>
        <FlatList
          horizontal
          data={members}
          keyExtractor={(member, index) => String(member.id ?? `index-${index}`)}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item, index }) => <Member member={item} index={index} />}
        />
      </View>

      <View style={styles.back}>
        <Pressable onPress={pop} accessibilityRole="button" testID={`${ID}.back`}>
          <Image source={BACKBUTTON} style={styles.backArrow} resizeMode="contain" />
        </Pressable>
        <Text style={styles.backText}>
          {'Geri Dön: '}
          <Text style={styles.bold}>Takımlar</Text>
        </Text>
      </View>

      <View style={styles.footer}>
        <BandFooter
          scrollRef={body}
          onContact={() => call(Scenes.ContactUsScreen)}
          testID={`${ID}.footer`}
        />
      </View>
    </Screen>
  );
}

/**
 * One entry of the horizontal members row: a round picture above a name of at most two lines, then
 * a thin vertical line that also follows the last member. The index serves the test id alone; the
 * press depends on the member's uid.
 */
function Member({ member, index }: { member: TeamMember; index: number }) {
  // Missing, null and empty addresses all lead to the bundled logo.
  const picture = member.profileImage?.url;
  // The profile scene is opened by uid, not by the id that keys the list. For a missing uid, an
  // empty one or a dot segment such as "..", codeOf gives null; the member is still drawn, but a
  // press on it does nothing. The check happens here so that no profile scene is pushed with an
  // unusable key.
  const userID = codeOf(member.uid);
  return (
    <View style={styles.memberRow}>
      <Pressable
        onPress={() => userID !== null && push(Scenes.myFollowers, { userID })}
        accessibilityRole="button"
        style={styles.member}
        testID={`${ID}.member.${index}`}
      >
        <Image source={picture ? { uri: picture } : TARVIN_LOGO2} style={styles.memberPicture} />
        <Text style={styles.memberName} numberOfLines={2}>
          {` ${member.name ?? ''}`}
        </Text>
      </Pressable>
      <View style={styles.memberLine} />
    </View>
  );
}

/**
 * Colours both the band under the picture and the button on it, so the button stands out by its
 * border alone. Changing one of the two uses makes the button a filled shape.
 */
const TEAM_RED = '#EE4142';
/**
 * Short name for the theme colour shared by the texts on the picture, the borders, the card
 * grounds and the tinted icons below.
 */
const white = COLORS.primaryThird;

/**
 * The picture rounds its upper corners and the band its lower ones, both by 10, so the two read as
 * one block; change them together. The half opacity is in pictureImage, which styles the image
 * alone; placed in picture it would fade the texts as well. Name and share button are pinned from
 * the picture's lower edge at 120 and 80, so a longer name grows upwards, away from the button.
 */
const styles = StyleSheet.create({
  column: { marginLeft: 16, marginRight: 17, paddingTop: 10, paddingBottom: 70 },
  picture: {
    height: 402,
    backgroundColor: COLORS.primarySecond,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  pictureImage: { opacity: 0.5, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  unit: { flexDirection: 'row', alignItems: 'center', marginTop: 14, marginHorizontal: 17 },
  unitText: { marginLeft: 8, flex: 1 },
  unitName: { fontFamily: FONTS.bold, fontSize: FONT_SIZES.small, color: white },
  startedBy: { fontFamily: FONTS.light, fontSize: 10, color: white },
  name: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 120,
    fontFamily: FONTS.bold,
    fontSize: FONT_SIZES.body,
    color: white,
  },
  share: {
    position: 'absolute',
    left: 20,
    bottom: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderWidth: 2,
    borderRadius: 90,
    borderColor: white,
  },
  shareText: { fontFamily: FONTS.bold, fontSize: FONT_SIZES.small, color: white },
  shareIcon: { width: 15, height: 15, marginLeft: 6, tintColor: white },
  band: {
    alignItems: 'center',
    paddingTop: 9,
    paddingBottom: 10,
    paddingHorizontal: 17,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    backgroundColor: TEAM_RED,
  },
  apply: {
    alignSelf: 'center',
    width: 150,
    height: 25,
    margin: 5,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: white,
    backgroundColor: TEAM_RED,
  },
  applyLabel: { fontFamily: FONTS.bold, fontSize: FONT_SIZES.small },
  card: { flexDirection: 'row', marginTop: 50, borderRadius: 10, backgroundColor: white },
  cardIcon: { width: 30, height: 30, margin: 20 },
  cardBody: { flex: 1, paddingTop: 20 },
  cardTitle: { fontFamily: FONTS.bold, fontSize: FONT_SIZES.body, color: COLORS.semantic },
  criteria: {
    marginTop: 5,
    marginBottom: 15,
    marginRight: 30,
    fontFamily: FONTS.regular,
    fontSize: FONT_SIZES.body,
    textAlign: 'justify',
    color: COLORS.semantic,
  },
  leaderHead: { flexDirection: 'row', alignItems: 'center', marginLeft: 20 },
  leaderIcon: { width: 30, height: 30, marginRight: 20 },
  leader: { flexDirection: 'row', alignItems: 'center', margin: 15 },
  leaderPicture: { width: 80, height: 80, borderRadius: 40, marginLeft: 5 },
  leaderText: { flex: 1, marginLeft: 13 },
  leaderName: { fontFamily: FONTS.bold, fontSize: FONT_SIZES.body, color: COLORS.semantic },
  leaderLine: { fontFamily: FONTS.italic, fontSize: 13, color: COLORS.semantic },
  heading: {
    marginVertical: 20,
    fontFamily: FONTS.bold,
    fontSize: FONT_SIZES.subtitle,
    color: COLORS.primary,
  },
  note: { marginBottom: 12, fontFamily: FONTS.regular, fontSize: 13, color: white },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  toggleArrow: { width: 16, height: 16, marginRight: 10, tintColor: white },
  turned: { transform: [{ rotate: '180deg' }] },
  toggleText: { fontFamily: FONTS.bold, fontSize: FONT_SIZES.body, color: white },
  members: { width: '90%', alignSelf: 'center', marginTop: 20 },
  membersTitle: {
    margin: 10,
    fontFamily: FONTS.regular,
    fontSize: FONT_SIZES.body,
    color: COLORS.primary,
  },
  memberRow: { flexDirection: 'row', alignItems: 'center' },
  member: { width: 100, margin: 10, alignItems: 'center' },
  memberPicture: { width: 72, height: 72, borderRadius: 36, backgroundColor: white },
  memberName: {
    marginTop: 15,
    fontFamily: FONTS.regular,
    fontSize: FONT_SIZES.small,
    color: white,
    textAlign: 'center',
  },
  memberLine: { width: 1, height: '95%', backgroundColor: white },
  back: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 20 },
  backArrow: { width: 46, height: 46, marginRight: 12 },
  backText: { fontFamily: FONTS.regular, fontSize: FONT_SIZES.body, color: white },
  bold: { fontFamily: FONTS.bold },
  footer: { marginTop: 20 },
});
