/*
 * Draws the detail page of a classroom training. The event code read from `data` keys everything:
 * `useTrainingDetail` gives the record, applicants, reviews and attendance for it, and the
 * composer host gets the same code for sending a review. The results fill the slots of
 * `DetailPage`. Attendance unlocks two of them: the evaluation press on the strip, and the review
 * block, which also needs a start that has passed.
 */
import { StyleSheet } from 'react-native';

import { push } from '../app/navigation';
import { Scenes } from '../app/sceneKeys';
import type { SceneProps } from '../app/sceneTypes';
import {
  ConditionRows,
  DetailPage,
  ReviewBlock,
  StatusStrip,
  eventCodeOf,
  hasStarted,
  openCountdown,
  reviewFormOf,
  trainingLink,
  useComposerHost,
} from '../events';
import { NOTHING_TO_SEND, UPLOAD_PATHS } from '../services/uploads';
import { CLOSED_TEXT } from './rules';
import { STRIP_BLUE } from './stripColour';
import { trainingConditionRows } from './trainingRows';
import { useTrainingDetail } from './useTrainingDetail';

const ID = Scenes.allTrainingDetailScreen;

/** A training without a portal: applied for and withdrawn here, evaluated and reviewed once attended. */
export default function AllTrainingDetailScreen({ data }: SceneProps<'allTrainingDetailScreen'>) {
  const code = eventCodeOf(data);
  const detail = useTrainingDetail(code, 'classroom');
  const { record, attended } = detail;
  const composer = useComposerHost({
    path: UPLOAD_PATHS.review,
    keyPart: code ? { name: 'eventCode', data: code } : null,
    nothingToSend: `${NOTHING_TO_SEND} `,
    // After a send, the held reviews are cleared before they are asked for again, so the list is
    // refilled by the reload.
    onSent: () => {
      detail.clearReviews();
      detail.loadReviews();
    },
  });

  // Undefined while there is no record, or when the record has no `criteriaWrapper`; the countdown
  // and the start check both take it in that state.
  const start = record?.criteriaWrapper?.startDate;

  return (
    <DetailPage
      testID={ID}
      loading={detail.recordState === 'loading'}
      record={record}
      link={code ? trainingLink(code) : null}
      withAreas
      strip={
        <StatusStrip
          countdown={openCountdown(start)}
          label={detail.label}
          onPress={detail.press}
          closedText={CLOSED_TEXT}
          onEvaluate={
            attended && code
              ? () => push(Scenes.TaskEvaluationScreen, { code, type: 'training' })
              : undefined
          }
          style={styles.strip}
          testID={ID}
        />
      }
      rows={<ConditionRows rows={trainingConditionRows(record)} testID={ID} />}
      applicants={detail.applicants}
      reviews={
        attended && hasStarted(start) ? (
          <ReviewBlock
            composer={reviewFormOf(composer)}
            reviews={detail.reviews}
            ownId={detail.ownId}
            onReload={detail.loadReviews}
            testID={ID}
          />
        ) : null
      }
      backWord="Eğitimler"
    />
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: STRIP_BLUE },
});
