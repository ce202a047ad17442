/*
 * Composes the part of a profile page above its posts from the data gathered by `useProfileReads`.
 * It holds no state: titles, optional header and edit callbacks come from the page, while the
 * tiles are wired to the shared navigation functions in `moves`. Sections are drawn before their
 * answers arrive, with empty content that fills in as `reads` changes. The result is meant to be
 * passed as the `sections` element of `ProfilePage`, which scrolls it together with the posts.
 */
import type { ReactNode } from 'react';

import { AreaTiles } from './AreaTiles';
import { CollapsibleText } from './CollapsibleText';
import { ContactSection } from './ContactSection';
import { EventStrip } from './EventStrip';
import { openEvent, openTraining, openVolunteer } from './moves';
import { PersonTiles } from './PersonTiles';
import { ShareButton } from './ProfilePage';
import { Section, SectionCard } from './sections';
import { TrainingPosters } from './TrainingPosters';
import type { ProfileReads } from './useProfileReads';

/** The section titles of a profile page; the contact section shows only with its title. */
export type ProfileSectionTitles = {
  biography: string;
  /**
   * Tested for truthiness, so an empty title hides the card just as a missing one does.
   */
  contact?: string;
  areas: string;
  events: string;
  trainings: string;
  following: string;
  followers: string;
  posts: string;
};

type Props = {
  testID: string;
  /**
   * The lists are arrays from the first render on and can be passed to the strips directly;
   * `profile` may be null.
   */
  reads: ProfileReads;
  titles: ProfileSectionTitles;
  shareLabel: string;
  /** Drawn between the share button and the biography. */
  header?: ReactNode;
  /** The pens beside the biography and the areas. */
  onEdit?: () => void;
  /** Makes the trainings title a button. */
  onTrainingsTitle?: () => void;
  /**
   * Required, unlike `onTrainingsTitle`, so the followers title is a button on every page using
   * this component.
   */
  onFollowersTitle: () => void;
  /** A blank before each follower's name. */
  followersLeadingBlank?: boolean;
};

/** Everything a profile page shows above its posts, in the order both pages share. */
export function ProfileSections({
  testID: ID,
  reads,
  titles,
  shareLabel,
  header,
  onEdit,
  onTrainingsTitle,
  onFollowersTitle,
  followersLeadingBlank,
}: Props) {
  // Null until the profile answer arrives, hence the optional reads below and the empty array
  // given to the areas.
  const profile = reads.profile;
  // `dark` goes with the white card around the followers, and `inset` with the bare section around
  // the following row, which has no padding of its own. The last section is a title without
  // children because the posts follow as items of the page's list.
  return (
    <>
      <ShareButton label={shareLabel} testID={ID} />
      {header}
      <SectionCard title={titles.biography} onEdit={onEdit} testID={`${ID}.biography`}>
        <CollapsibleText text={profile?.biography} testID={`${ID}.biography.text`} />
      </SectionCard>
      {titles.contact ? (
        <SectionCard title={titles.contact} testID={`${ID}.contact`}>
          <ContactSection
            email={profile?.email}
            webSite={profile?.webSite}
            socialAddresses={profile?.socialAddresses}
            testID={`${ID}.contact`}
          />
        </SectionCard>
      ) : null}
      <SectionCard title={titles.areas} onEdit={onEdit} testID={`${ID}.areas`}>
        <AreaTiles areas={profile?.areas ?? []} testID={`${ID}.areas.list`} />
      </SectionCard>
      <Section title={titles.events} testID={`${ID}.events`}>
        <EventStrip events={reads.events} onOpen={openEvent} testID={`${ID}.events.list`} />
      </Section>
      <SectionCard
        title={titles.trainings}
        onTitlePress={onTrainingsTitle}
        testID={`${ID}.trainings`}
      >
        <TrainingPosters
          trainings={reads.trainings}
          onOpen={openTraining}
          testID={`${ID}.trainings.list`}
        />
      </SectionCard>
      <Section title={titles.following} testID={`${ID}.following`}>
        <PersonTiles
          edges={reads.following}
          side="following"
          onOpen={openVolunteer}
          inset
          testID={`${ID}.following.list`}
        />
      </Section>
      <SectionCard
        title={titles.followers}
        onTitlePress={onFollowersTitle}
        testID={`${ID}.followers`}
      >
        <PersonTiles
          edges={reads.followers}
          side="follower"
          onOpen={openVolunteer}
          dark
          leadingBlank={followersLeadingBlank}
          testID={`${ID}.followers.list`}
        />
      </SectionCard>
      <Section title={titles.posts} testID={`${ID}.posts`} />
    </>
  );
}
