import { useCallback, useEffect, useRef, useState } from 'react';

import {
  applyFor,
  eventPaths,
  ownApplicant,
  withdrawFrom,
  type Applicant,
  type ApplicantsPage,
  type OwnApplication,
} from '../events';
import { fetchMethod } from '../services/FetchHelpers';
import { GENERIC_FAILURE, outcomeOf } from '../services/outcome';
import type { Comment } from '../services/records/items';
import type { Profile } from '../services/records/profile';
import { afterChange, useGuardedPress } from '../ui/widgets';
import { trainingPaths, type VolunteeringTraining } from './records';
import * as Labels from './rules';

const APPLICANTS_PAGE = 20;
const REVIEWS_PAGE = 20;

export type TrainingKind = 'portal' | 'classroom';
export type ReadState = 'loading' | 'loaded' | 'failed';

/** GET through the fetch helpers: `take` hears a good answer, `done` every end, a failed one too. */
function read<T>(path: string, take: (data: T) => void, done: () => void = () => undefined) {
  void fetchMethod<T>(
    path,
    (answer) => {
      if (outcomeOf(answer).ok && answer.data !== undefined && answer.data !== null) {
        take(answer.data);
      }
      done();
    },
    done,
  );
}

/**
 * What a training's detail screen loads and changes, read once when the
 * screen first draws; nothing is sent without a code. The portal training
 * reads its five answers at once and its label only informs; the training
 * without a portal reads the own id once the applicants have come, and its
 * button applies and withdraws.
 */
export function useTrainingDetail(code: string | null, kind: TrainingKind) {
  const portal = kind === 'portal';
  const [record, setRecord] = useState<VolunteeringTraining | null>(null);
  const [recordState, setRecordState] = useState<ReadState>(code ? 'loading' : 'failed');
  const [own, setOwn] = useState<Labels.OwnState>({
    label: portal ? Labels.PORTAL_LABELS.join : Labels.LABELS.join,
    attended: false,
  });
  const [applicants, setApplicants] = useState<Applicant[]>([]);
  const [applicantsDone, setApplicantsDone] = useState(!code);
  const [reviews, setReviews] = useState<Comment[]>([]);
  const [reviewsDone, setReviewsDone] = useState(!code);
  const [ownId, setOwnId] = useState<string | null>(null);
  const live = useRef(true);

  const loadReviews = useCallback(() => {
    if (!code) return;
    read<{ comments?: Comment[] }>(
      eventPaths.reviews(code, portal ? undefined : REVIEWS_PAGE),
      (data) => live.current && setReviews(Array.isArray(data.comments) ? data.comments : []),
      () => live.current && setReviewsDone(true),
    );
  }, [code, portal]);

  useEffect(() => {
    live.current = true;
    if (!code) return;
    const alive = () => live.current;
    const readOwnId = (then?: (uid: string) => void) =>
      read<Profile>(eventPaths.ownId, (data) => {
        if (!alive() || typeof data.uid !== 'string' || data.uid === '') return;
        setOwnId(data.uid);
        then?.(data.uid);
      });

    read<VolunteeringTraining>(
      trainingPaths.training(code),
      (data) => {
        if (!alive() || typeof data !== 'object') return;
        setRecord(data);
        setRecordState('loaded');
      },
      () => alive() && setRecordState((state) => (state === 'loading' ? 'failed' : state)),
    );
    read<OwnApplication>(eventPaths.application(code), ({ status }) => {
      if (!alive()) return;
      setOwn((current) =>
        portal
          ? { ...current, label: Labels.portalLabelFor(status, current.label) }
          : Labels.ownApplicationState(status, current),
      );
    });
    read<ApplicantsPage>(
      eventPaths.applicants(code, APPLICANTS_PAGE),
      (data) => {
        if (!alive()) return;
        const list = Array.isArray(data.applications) ? data.applications : [];
        setApplicants(list);
        // The own entry of this page sets the label once the own id is known.
        if (!portal) {
          readOwnId((uid) => {
            const entry = ownApplicant({ applications: list }, uid);
            setOwn((current) => Labels.ownEntryState(entry?.statusText, current));
          });
        }
      },
      () => alive() && setApplicantsDone(true),
    );
    loadReviews();
    if (portal) readOwnId();

    return () => {
      live.current = false;
    };
    // Loaded once for the code the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code]);

  // The label changes once the server took the change; a press while one runs sends nothing.
  const [press] = useGuardedPress(async () => {
    if (!code || portal) return;
    const action = Labels.pressActionOf(own.label);
    if (action === 'none') return;
    const outcome = action === 'apply' ? await applyFor(code) : await withdrawFrom(code);
    if (!live.current) return;
    afterChange(outcome, GENERIC_FAILURE, () =>
      setOwn((current) => ({
        ...current,
        label: action === 'apply' ? Labels.LABELS.withdraw : Labels.LABELS.join,
      })),
    );
  });

  return {
    record,
    recordState,
    label: own.label,
    attended: own.attended,
    applicants,
    applicantsDone,
    reviews,
    reviewsDone,
    ownId,
    press,
    loadReviews,
    clearReviews: () => setReviews([]),
  };
}
