import { StyleSheet } from 'react-native';

import { push } from '../app/navigation';
import { Scenes } from '../app/sceneKeys';
import type { SceneProps } from '../app/sceneTypes';
import {
  ConditionRows,
  ReviewBlock,
  StatusStrip,
  countdownOf,
  eventCodeOf,
  hasStarted,
  isOpen,
  timeLeft,
  useComposerHost,
  type PostComposerProps,
} from '../events';
import { NOTHING_TO_SEND, UPLOAD_PATHS } from '../services/uploads';
import { CLOSED_TEXT } from './rules';
import { trainingConditionRows } from './trainingRows';
import { STRIP_BLUE, TrainingPage } from './TrainingPage';
import { useTrainingDetail } from './useTrainingDetail';

const ID = Scenes.allTrainingDetailScreen;

/** What the review form is handed: the pick, the picker's busy mark and the two handlers. */
const reviewForm = ({
  imageURI,
  imageLoading,
  pickImages,
  uploadFiles,
}: ReturnType<typeof useComposerHost>): PostComposerProps => ({
  imageURI,
  imageLoading,
  pickImages,
  uploadFiles,
});

/** A training without a portal: applied for and withdrawn here, evaluated and reviewed once attended. */
export default function AllTrainingDetailScreen({ data }: SceneProps<'allTrainingDetailScreen'>) {
  const code = eventCodeOf(data);
  const detail = useTrainingDetail(code, 'classroom');
  const { record, attended } = detail;
  const composer = useComposerHost({
    path: UPLOAD_PATHS.review,
    keyPart: code ? { name: 'eventCode', data: code } : null,
    nothingToSend: `${NOTHING_TO_SEND} `,
    onSent: () => {
      detail.clearReviews();
      detail.loadReviews();
    },
  });

  const start = record?.criteriaWrapper?.startDate;
  const left = timeLeft(start);
  const open = isOpen(start) && left !== null;

  return (
    <TrainingPage
      testID={ID}
      loading={detail.recordState === 'loading'}
      record={record}
      code={code}
      withAreas
      strip={
        <StatusStrip
          countdown={open ? countdownOf(left) : null}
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
            composer={reviewForm(composer)}
            reviews={detail.reviews}
            ownId={detail.ownId}
            onReload={detail.loadReviews}
            testID={ID}
          />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: STRIP_BLUE },
});
