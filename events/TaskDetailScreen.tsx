/*
 * Assembles the detail page of one event from its code. The detail hook supplies the record, the
 * volunteer's application, the applicants and the reviews; the start date and attendance derived
 * from these decide which parts appear. Sending a review goes through the composer, which then
 * refreshes the reviews in the same hook.
 */
import { push } from '../app/navigation';
import { Scenes } from '../app/sceneKeys';
import type { SceneProps } from '../app/sceneTypes';
import { UPLOAD_PATHS } from '../services/uploads';
import {
  CLOSED_TEXT,
  LABELS,
  eventCodeOf,
  eventLink,
  hasAttended,
  hasStarted,
  openCountdown,
} from './application';
import { eventConditionRows } from './detail/conditionRows';
import { ConditionRows } from './detail/DetailCards';
import { DetailPage } from './detail/DetailPage';
import { ReviewBlock, reviewFormOf } from './detail/ReviewBlock';
import { StatusStrip } from './detail/StatusStrip';
import { useComposerHost } from './posts/useComposerHost';
import { useTaskDetail } from './useTaskDetail';

const ID = Scenes.TaskDetailScreen;

export default function TaskDetailScreen({ data, joinTask }: SceneProps<'TaskDetailScreen'>) {
  const code = eventCodeOf(data);
  // The strict comparison turns a missing joinTask into false.
  const detail = useTaskDetail(code, joinTask === true);
  const { record, application } = detail;
  const composer = useComposerHost({
    path: UPLOAD_PATHS.review,
    keyPart: code ? { name: 'eventCode', data: code } : null,
    // The old reviews are cleared before the reload is started, so the order of these two calls
    // matters.
    onSent: () => {
      detail.clearReviews();
      detail.loadReviews();
    },
  });

  // Undefined until the record is there, so both date helpers below are also called without a
  // date.
  const start = record?.criteriaWrapper?.startDate;
  const countdown = openCountdown(start);
  const started = hasStarted(start);
  const attended = hasAttended(detail.applicants, detail.ownId, detail.ownStatus);

  // The evaluation button needs a null countdown, attendance, a started event and a code; the
  // review block needs only attendance and the start. An attended event that has started but still
  // has a countdown therefore shows reviews without the button.
  return (
    <DetailPage
      testID={ID}
      loading={detail.recordState === 'loading'}
      record={record}
      link={code ? eventLink(code) : null}
      withAreas
      strip={
        <StatusStrip
          loading={detail.applicationLoading}
          countdown={countdown}
          label={application.label}
          note={application.note}
          onPress={detail.press}
          closedText={CLOSED_TEXT}
          closedLabel={application.label === LABELS.attended ? application.label : null}
          onEvaluate={
            countdown === null && attended && started && code
              ? () => push(Scenes.TaskEvaluationScreen, { code, type: 'event' })
              : undefined
          }
          testID={ID}
        />
      }
      rows={<ConditionRows rows={eventConditionRows(record)} testID={ID} />}
      applicants={detail.applicants?.applications}
      reviews={
        attended && started ? (
          <ReviewBlock
            composer={reviewFormOf(composer)}
            reviews={detail.reviews}
            ownId={detail.ownId}
            onReload={detail.loadReviews}
            testID={ID}
          />
        ) : null
      }
      backWord="Görevlerim"
    />
  );
}
