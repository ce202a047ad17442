import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { pop, push } from '../app/navigation';
import { Scenes } from '../app/sceneKeys';
import {
  ApplicantsStrip,
  ContactCard,
  DescriptionBlock,
  DetailFooter,
  DetailHero,
  DirectionsRow,
  MapBlock,
  StrategyStrip,
  firstName,
  positionOf,
  trainingLink,
  type Applicant,
} from '../events';
import { LoadingSpinner, Screen, ShareNow } from '../ui/widgets';
import type { VolunteeringTraining } from './records';

// The page both training detail screens draw, from the event detail's blocks:
// the header picture, the screen's own action strip and rows, the contact
// card, the strategies, the description, the map, the directions, the
// applicants, the screen's reviews and the footer.

export type TrainingPageProps = {
  testID: string;
  /** Until false, only the spinner shows. */
  loading: boolean;
  /** The loaded record; none draws the frame with its back button alone. */
  record: VolunteeringTraining | null;
  code: string | null;
  /** The area pills over the name (the training without a portal). */
  withAreas?: boolean;
  strip: ReactNode;
  rows?: ReactNode;
  applicants: Applicant[];
  reviews: ReactNode;
};

export function TrainingPage({
  testID,
  loading,
  record,
  code,
  withAreas = false,
  strip,
  rows,
  applicants,
  reviews,
}: TrainingPageProps) {
  const where = positionOf(record?.location);
  const share = () => {
    if (code) void ShareNow('heryer', record?.name ?? '', trainingLink(code));
  };
  return (
    <Screen testID={testID} tab={0} footer={!loading}>
      {loading ? <LoadingSpinner style={styles.spinner} testID={`${testID}.loading`} /> : null}
      {!loading && record ? (
        <View style={styles.body}>
          <DetailHero {...heroOf(record, withAreas)} onShare={share} testID={testID} />
          {strip}
          {rows}
          <ContactCard {...contactOf(record)} testID={testID} />
          <StrategyStrip strategies={record.strategies} testID={testID} />
          <DescriptionBlock text={record.description} testID={testID} />
          <MapBlock position={where} title={record.name} testID={testID} />
          <DirectionsRow name={record.name} position={where} testID={testID} />
          <ApplicantsStrip
            applications={applicants}
            onOpen={(userID) => push(Scenes.myFollowers, { userID })}
            testID={testID}
          />
          {reviews}
        </View>
      ) : null}
      {loading ? null : <DetailFooter backWord="Eğitimler" onBack={pop} testID={testID} />}
    </Screen>
  );
}

/** The header picture's values from the record. */
function heroOf(record: VolunteeringTraining, withAreas: boolean) {
  return {
    imageUrl: record.image?.url,
    unitName: record.directorate?.name,
    unitImageUrl: record.directorate?.unitImageUrl,
    point: record.point,
    areas: withAreas ? (record.areas ?? []).map((area) => area?.name) : null,
    name: record.name,
    city: firstName(record.location?.cities),
    district: firstName(record.location?.districtsOfCity),
    startDate: record.criteriaWrapper?.startDate,
  };
}

/** The contact card's properties from the record. */
const contactOf = (record: VolunteeringTraining) => ({
  person: record.authorizedPerson,
  showEmail: record.authorizedPersonShowEmail,
  showPhone: record.authorizedPersonShowPhoneNumber,
  supports: record.supports,
});

/** The background of the training pages' action strip. */
export const STRIP_BLUE = '#54C9ED';

const styles = StyleSheet.create({
  body: { paddingTop: 12 },
  spinner: { marginTop: 120 },
});
