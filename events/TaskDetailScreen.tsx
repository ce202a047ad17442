import { StyleSheet, View } from 'react-native';

import { pop, push } from '../app/navigation';
import { Scenes } from '../app/sceneKeys';
import type { SceneProps } from '../app/sceneTypes';
import { UPLOAD_PATHS } from '../services/uploads';
import { LoadingSpinner, Screen, ShareNow } from '../ui/widgets';
import {
  CLOSED_TEXT,
  LABELS,
  countdownOf,
  eventCodeOf,
  eventLink,
  firstName,
  hasAttended,
  hasStarted,
  isOpen,
  positionOf,
  timeLeft,
} from './application';
import { ApplicantsStrip } from './detail/ApplicantsStrip';
import { eventConditionRows } from './detail/conditionRows';
import { ConditionRows, ContactCard, DescriptionBlock } from './detail/DetailCards';
import { DetailFooter } from './detail/DetailFooter';
import { DetailHero } from './detail/DetailHero';
import { DirectionsRow, MapBlock } from './detail/MapBlock';
import { ReviewBlock } from './detail/ReviewBlock';
import { StatusStrip } from './detail/StatusStrip';
import { StrategyStrip } from './detail/StrategyStrip';
import { useComposerHost } from './posts/useComposerHost';
import { useTaskDetail } from './useTaskDetail';

const ID = Scenes.TaskDetailScreen;

export default function TaskDetailScreen({ data, joinTask }: SceneProps<'TaskDetailScreen'>) {
  const code = eventCodeOf(data);
  const detail = useTaskDetail(code, joinTask === true);
  const { record, application } = detail;
  const composer = useComposerHost({
    path: UPLOAD_PATHS.review,
    keyPart: code ? { name: 'eventCode', data: code } : null,
    onSent: () => {
      detail.clearReviews();
      detail.loadReviews();
    },
  });

  const start = record?.criteriaWrapper?.startDate;
  const open = isOpen(start);
  const started = hasStarted(start);
  const attended = hasAttended(detail.applicants, detail.ownId, detail.ownStatus);
  const position = positionOf(record?.location);
  const left = timeLeft(start);

  return (
    <Screen testID={ID} tab={0} footer={detail.recordState !== 'loading'}>
      {detail.recordState === 'loading' ? (
        <LoadingSpinner style={styles.spinner} testID={`${ID}.loading`} />
      ) : null}
      {record && code ? (
        <View style={styles.body}>
          <DetailHero
            imageUrl={record.image?.url}
            unitName={record.directorate?.name}
            unitImageUrl={record.directorate?.unitImageUrl}
            point={record.point}
            areas={(record.areas ?? []).map((area) => area?.name)}
            name={record.name}
            city={firstName(record.location?.cities)}
            district={firstName(record.location?.districtsOfCity)}
            startDate={start}
            onShare={() => void ShareNow('heryer', record.name ?? '', eventLink(code))}
            testID={ID}
          />
          <StatusStrip
            loading={detail.applicationLoading}
            countdown={open && left !== null ? countdownOf(left) : null}
            label={application.label}
            note={application.note}
            onPress={detail.press}
            closedText={CLOSED_TEXT}
            closedLabel={application.label === LABELS.attended ? application.label : null}
            onEvaluate={
              !open && attended && started
                ? () => push(Scenes.TaskEvaluationScreen, { code, type: 'event' })
                : undefined
            }
            testID={ID}
          />
          <ConditionRows rows={eventConditionRows(record)} testID={ID} />
          <ContactCard
            person={record.authorizedPerson}
            showEmail={record.authorizedPersonShowEmail}
            showPhone={record.authorizedPersonShowPhoneNumber}
            supports={record.supports}
            testID={ID}
          />
          <StrategyStrip strategies={record.strategies} testID={ID} />
          <DescriptionBlock text={record.description} testID={ID} />
          <MapBlock position={position} title={record.name} testID={ID} />
          <DirectionsRow name={record.name} position={position} testID={ID} />
          <ApplicantsStrip
            applications={detail.applicants?.applications}
            onOpen={(userID) => push(Scenes.myFollowers, { userID })}
            testID={ID}
          />
          {attended && started ? (
            <ReviewBlock
              composer={{
                imageURI: composer.imageURI,
                imageLoading: composer.imageLoading,
                pickImages: composer.pickImages,
                uploadFiles: composer.uploadFiles,
              }}
              reviews={detail.reviews}
              ownId={detail.ownId}
              onReload={detail.loadReviews}
              testID={ID}
            />
          ) : null}
        </View>
      ) : null}
      {detail.recordState !== 'loading' ? (
        <DetailFooter backWord="Görevlerim" onBack={pop} testID={ID} />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 120 },
  body: { paddingTop: 12 },
});
