import { useEffect, useState } from 'react';

import { push } from '../app/navigation';
import { Scenes } from '../app/sceneKeys';
import { readHeaderProfile } from '../services/headerProfile';
import { ownPaths } from './paths';
import { AreaTiles } from './profile/AreaTiles';
import { CollapsibleText } from './profile/CollapsibleText';
import { EventStrip } from './profile/EventStrip';
import { openEvent, openTraining, openVolunteer } from './profile/moves';
import { PersonTiles } from './profile/PersonTiles';
import { ProfilePage, ShareButton } from './profile/ProfilePage';
import { Section, SectionCard } from './profile/sections';
import { TrainingPosters } from './profile/TrainingPosters';
import { usePostPages } from './profile/usePostPages';
import { useProfileReads } from './profile/useProfileReads';

const ID = Scenes.profileScreen;
const READ_ORDER = ['profile', 'events', 'following', 'followers', 'trainings'] as const;

const editProfile = () => push(Scenes.ProfileSettingsScreen1);

/** The signed-in volunteer's own page; its pens lead to the profile wizard. */
export default function ProfileScreen() {
  const reads = useProfileReads(ownPaths, READ_ORDER);
  const { posts, loading, getSelfComments } = usePostPages(ownPaths.posts);
  const [ownUid, setOwnUid] = useState('');

  useEffect(() => {
    let live = true;
    void readHeaderProfile().then((summary) => {
      if (live && typeof summary?.uid === 'string') setOwnUid(summary.uid);
    });
    return () => {
      live = false;
    };
  }, []);

  const sections = (
    <>
      <ShareButton label="Paylaşım Yap" testID={ID} />
      <SectionCard title="Biyografim" onEdit={editProfile} testID={`${ID}.biography`}>
        <CollapsibleText text={reads.profile?.biography} testID={`${ID}.biography.text`} />
      </SectionCard>
      <SectionCard title="Gönüllü Olduğum Alanlar" onEdit={editProfile} testID={`${ID}.areas`}>
        <AreaTiles areas={reads.profile?.areas ?? []} testID={`${ID}.areas.list`} />
      </SectionCard>
      <Section title="Gönüllü Katkılarım" testID={`${ID}.events`}>
        <EventStrip events={reads.events} onOpen={openEvent} testID={`${ID}.events.list`} />
      </Section>
      <SectionCard
        title="Atanan / Aldığım Eğitimler"
        onTitlePress={() => push(Scenes.trainingScreen)}
        testID={`${ID}.trainings`}
      >
        <TrainingPosters
          trainings={reads.trainings}
          onOpen={openTraining}
          testID={`${ID}.trainings.list`}
        />
      </SectionCard>
      <Section title="Takip Ettiklerim" testID={`${ID}.following`}>
        <PersonTiles
          edges={reads.following}
          side="following"
          onOpen={openVolunteer}
          inset
          testID={`${ID}.following.list`}
        />
      </Section>
      <SectionCard
        title="Takipçilerim"
        // The own followers are the own profile's: opened with the own uid.
        onTitlePress={() => openVolunteer(ownUid)}
        testID={`${ID}.followers`}
      >
        <PersonTiles
          edges={reads.followers}
          side="follower"
          onOpen={openVolunteer}
          dark
          testID={`${ID}.followers.list`}
        />
      </SectionCard>
      <Section title="Paylaşımlarım" testID={`${ID}.posts`} />
    </>
  );

  return (
    <ProfilePage
      testID={ID}
      sections={sections}
      posts={posts}
      loading={loading}
      onLoadMore={getSelfComments}
      noun=""
    />
  );
}
