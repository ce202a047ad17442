/*
 * Shows a given volunteer's page and lets the reader follow or unfollow them. The outer component
 * only checks the uid; the hooks for following, reads and posts sit in PublicProfile, which is
 * mounted for a usable uid alone. useFollow decides whether the button appears, whether it can be
 * pressed and what it says. The header with picture, name and button is built here and handed to
 * ProfileSections.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Scenes } from '../app/sceneKeys';
import type { SceneProps } from '../app/sceneTypes';
import { codeOf } from '../services/paths';
import { TARVIN_LOGO_IMAGEE } from '../ui/images';
import { COLORS, FONTS, FONT_SIZES } from '../ui/theme';
import { AvatarButton, ButtonPrimary, Screen } from '../ui/widgets';
import { FOLLOW_LABEL, FOLLOWED_LABEL } from './follow/followRules';
import { useFollow } from './follow/useFollow';
import { volunteerPaths } from './paths';
import { openVolunteer } from './profile/moves';
import { ProfilePage } from './profile/ProfilePage';
import { ProfileSections, type ProfileSectionTitles } from './profile/ProfileSections';
import { usePostPages } from './profile/usePostPages';
import { useProfileReads } from './profile/useProfileReads';

const ID = Scenes.myFollowers;
const READ_ORDER = ['profile', 'events', 'trainings', 'following', 'followers'] as const;

const TITLES: ProfileSectionTitles = {
  biography: 'Biyografi',
  contact: 'İletişim Bilgileri',
  areas: 'Gönüllü Olduğu Alanlar',
  events: 'Gönüllü Katkıları',
  trainings: 'Atanan / Aldığı Eğitimler',
  following: 'Takip Ettikleri',
  followers: 'Takipçileri',
  posts: 'Paylaşımlar',
};

/** Another volunteer's public profile. Without a `userID` it sends nothing and shows its frame. */
export default function PublicProfileScreen({ userID: given }: SceneProps<'myFollowers'>) {
  // A null means that the uid can't serve as a path segment; the tests expect the bare frame for a
  // missing uid, ".", ".." and "%2E%2E". The early return is allowed because this component calls
  // no hooks itself.
  const userID = codeOf(given);
  if (userID === null) {
    return (
      <Screen testID={ID} tab={3} footer contentContainerStyle={styles.empty}>
        {null}
      </Screen>
    );
  }
  // A new volunteer is a new page: its reads and paging start afresh.
  return <PublicProfile key={userID} userID={userID} />;
}

function PublicProfile({ userID }: { userID: string }) {
  // Gives the hooks below one paths object for as long as the uid stays the same, instead of a new
  // one on each render.
  const paths = useMemo(() => volunteerPaths(userID), [userID]);
  // The own following list goes first; then the volunteer's reads, then the posts.
  const follow = useFollow(userID);
  const reads = useProfileReads(paths, READ_ORDER);
  const { posts, loading, getSelfComments } = usePostPages(paths.posts);
  // May be missing, so the header reads it with optional chaining and falls back to the logo and
  // blank name parts.
  const profile = reads.profile;
  const picture = profile?.profileImage?.url;

  // Two flags steer the button: without follow.shown it is left out, and without follow.ready it
  // is drawn but disabled. The tests expect it disabled while the own following list is under way
  // and gone once that list has failed. In the style array a false entry is ignored, so `followed`
  // is laid over `follow` only for a followed volunteer: the background turns transparent with a
  // border, while the width stays 120.
  const header = (
    <View style={styles.header} testID={`${ID}.header`}>
      <AvatarButton
        image={
          typeof picture === 'string' && picture !== '' ? { uri: picture } : TARVIN_LOGO_IMAGEE
        }
        style={styles.avatar}
        testID={`${ID}.picture`}
      />
      <Text style={styles.name} testID={`${ID}.name`}>
        {`${profile?.firstName ?? ''}\n ${profile?.lastName ?? ''}`}
      </Text>
      {follow.shown ? (
        <ButtonPrimary
          onPress={follow.onFollowButtonPress}
          disabled={!follow.ready}
          style={[styles.follow, follow.isFollowed && styles.followed]}
          textStyle={follow.isFollowed ? styles.followedLabel : styles.followLabel}
          testID={`${ID}.follow`}
        >
          {follow.isFollowed ? FOLLOWED_LABEL : FOLLOW_LABEL}
        </ButtonPrimary>
      ) : null}
    </View>
  );

  // Unlike the own page, this one passes neither onEdit nor onTrainingsTitle, so it hands on no
  // way to the profile wizard or the training scene.
  return (
    <ProfilePage
      testID={ID}
      sections={
        <ProfileSections
          testID={ID}
          reads={reads}
          titles={TITLES}
          shareLabel="Paylasim Yap"
          header={header}
          onFollowersTitle={() => openVolunteer(userID)}
          followersLeadingBlank
        />
      }
      posts={posts}
      loading={loading}
      onLoadMore={getSelfComments}
      noun="paylaşım"
    />
  );
}

/**
 * The avatar's radius is half its side, 50 of 100, which makes it a circle; change the two
 * together.
 */
const styles = StyleSheet.create({
  empty: { flexGrow: 1, justifyContent: 'flex-end' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 17,
    marginTop: 16,
  },
  avatar: { width: 100, height: 100, borderRadius: 50 },
  name: {
    flex: 1,
    marginHorizontal: 12,
    fontFamily: FONTS.bold,
    fontSize: FONT_SIZES.subtitle,
    color: COLORS.primaryThird,
  },
  follow: { alignSelf: 'center', width: 120, backgroundColor: COLORS.tertiary },
  followed: { backgroundColor: 'transparent', borderWidth: 1, borderColor: COLORS.tertiary },
  followLabel: { fontFamily: FONTS.bold },
  followedLabel: { fontFamily: FONTS.bold, color: COLORS.tertiary },
});
