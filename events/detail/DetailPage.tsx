import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { pop, push } from '../../app/navigation';
import { Scenes } from '../../app/sceneKeys';
import { LoadingSpinner, Screen, ShareNow } from '../../ui/widgets';
import { firstName, positionOf } from '../application';
import type { Applicant, VolunteeringEvent } from '../records';
import { ApplicantsStrip } from './ApplicantsStrip';
import { ContactCard, DescriptionBlock } from './DetailCards';
import { DetailFooter } from './DetailFooter';
import { DetailHero } from './DetailHero';
import { DirectionsRow, MapBlock } from './MapBlock';
import { StrategyStrip } from './StrategyStrip';

// The page the event and training detail screens draw: the header picture, the
// screen's own action strip and rows, the contact card, the strategies, the
// description, the map, the directions, the applicants, the screen's reviews
// and the footer.

export type DetailPageProps = {
  testID: string;
  /** Until false, only the spinner shows. */
  loading: boolean;
  /** The loaded record; none draws the frame with its back button alone. */
  record: VolunteeringEvent | null;
  /** The page's address on the platform's site, which the share button hands on. */
  link: string | null;
  /** The area pills over the name. */
  withAreas?: boolean;
  strip: ReactNode;
  rows?: ReactNode;
  applicants: Applicant[] | null | undefined;
  reviews: ReactNode;
  /** The bold word of the back button ("Görevlerim", "Eğitimler"). */
  backWord: string;
};

export function DetailPage({
  testID,
  loading,
  record,
  link,
  withAreas = false,
  strip,
  rows,
  applicants,
  reviews,
  backWord,
}: DetailPageProps) {
  const where = positionOf(record?.location);
  const share = () => {
    if (link) void ShareNow('heryer', record?.name ?? '', link);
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
      {loading ? null : <DetailFooter backWord={backWord} onBack={pop} testID={testID} />}
    </Screen>
  );
}

/** The header picture's values from the record. */
function heroOf(record: VolunteeringEvent, withAreas: boolean) {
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
const contactOf = (record: VolunteeringEvent) => ({
  person: record.authorizedPerson,
  showEmail: record.authorizedPersonShowEmail,
  showPhone: record.authorizedPersonShowPhoneNumber,
  supports: record.supports,
});

const styles = StyleSheet.create({
  spinner: { marginTop: 120 },
  body: { paddingTop: 12 },
});
