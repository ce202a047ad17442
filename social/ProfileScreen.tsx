/*
 * Puts together the signed-in volunteer's page from the section reads, the paged posts and the own
 * uid. ownPaths gives the addresses for the reads and the posts, so neither is handed the uid;
 * here it serves only the followers title. ProfilePage receives the sections ready-made and asks
 * for further posts through getSelfComments.
 */
import { push } from '../app/navigation';
import { Scenes } from '../app/sceneKeys';
import { ownPaths } from './paths';
import { openVolunteer } from './profile/moves';
import { ProfilePage } from './profile/ProfilePage';
import { ProfileSections, type ProfileSectionTitles } from './profile/ProfileSections';
import { usePostPages } from './profile/usePostPages';
import { useProfileReads } from './profile/useProfileReads';
import { useOwnUid } from './useOwnUid';

const ID = Scenes.profileScreen;
/**
 * Kept outside the component so that the hook gets the same array on each render. Trainings stand
 * last here, while the public profile has them third.
 */
const READ_ORDER = ['profile', 'events', 'following', 'followers', 'trainings'] as const;

const TITLES: ProfileSectionTitles = {
  biography: 'Biyografim',
  areas: 'Gönüllü Olduğum Alanlar',
  events: 'Gönüllü Katkılarım',
  trainings: 'Atanan / Aldığım Eğitimler',
  following: 'Takip Ettiklerim',
  followers: 'Takipçilerim',
  posts: 'Paylaşımlarım',
};

/**
 * Neither handler needs anything from the component, so both are made once and keep their identity
 * over all renders.
 */
const editProfile = () => push(Scenes.ProfileSettingsScreen1);
const openTrainings = () => push(Scenes.trainingScreen);

/** The signed-in volunteer's own page; its pens lead to the profile wizard. */
export default function ProfileScreen() {
  const reads = useProfileReads(ownPaths, READ_ORDER);
  const { posts, loading, getSelfComments } = usePostPages(ownPaths.posts);
  const ownUid = useOwnUid();

  return (
    <ProfilePage
      testID={ID}
      sections={
        <ProfileSections
          testID={ID}
          reads={reads}
          titles={TITLES}
          shareLabel="Paylaşım Yap"
          onEdit={editProfile}
          onTrainingsTitle={openTrainings}
          // The own followers are the own profile's: opened with the own uid.
          onFollowersTitle={() => openVolunteer(ownUid)}
        />
      }
      posts={posts}
      loading={loading}
      onLoadMore={getSelfComments}
      noun=""
    />
  );
}
