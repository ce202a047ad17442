import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchMethod } from '../services/FetchHelpers';
import { GENERIC_FAILURE, isSignedOut, outcomeOf } from '../services/outcome';
import type { Comment } from '../services/records/items';
import type { Profile } from '../services/records/profile';
import { showAlert } from '../ui/platform/alert';
import { afterChange, useGuardedPress } from '../ui/widgets';
import {
  APPLY_REFUSED,
  FRESH_APPLICATION,
  JOIN_REFUSED,
  JOIN_TAKEN,
  LABELS,
  applicationStateFor,
  applyFor,
  eventPaths,
  pressActionFor,
  withdrawFrom,
  type ApplicationState,
} from './application';
import type { ApplicantsPage, OwnApplication, VolunteeringEvent } from './records';

const OK = [{ text: 'Tamam' }];
const APPLICANTS_PAGE = 11;
const REVIEWS_PAGE = 20;

export type RecordState = 'loading' | 'loaded' | 'failed';

/**
 * Everything the event detail screen loads and changes: the record, the own
 * application with the button's label and note, the applicants, the reviews
 * and the own id. Loaded once, when the screen first draws; nothing is sent
 * without a code.
 */
export function useTaskDetail(code: string | null, joinTask: boolean) {
  const [record, setRecord] = useState<VolunteeringEvent | null>(null);
  const [recordState, setRecordState] = useState<RecordState>(code ? 'loading' : 'failed');
  const [application, setApplication] = useState<ApplicationState>(FRESH_APPLICATION);
  const [ownStatus, setOwnStatus] = useState<string | null>(null);
  const [applicationLoading, setApplicationLoading] = useState(Boolean(code));
  const [applicants, setApplicants] = useState<ApplicantsPage | null>(null);
  const [reviews, setReviews] = useState<Comment[]>([]);
  const [ownId, setOwnId] = useState<string | null>(null);
  const live = useRef(true);

  const loadReviews = useCallback(() => {
    if (!code) return;
    void fetchMethod<{ comments?: Comment[] }>(
      eventPaths.reviews(code, REVIEWS_PAGE),
      (answer) => {
        if (!live.current) return;
        const comments = outcomeOf(answer).ok ? answer.data?.comments : undefined;
        setReviews(Array.isArray(comments) ? comments : []);
      },
      () => undefined,
    );
  }, [code]);

  useEffect(() => {
    live.current = true;
    if (!code) return;
    const alive = () => live.current;

    if (joinTask) {
      void applyFor(code).then((outcome) => {
        if (!alive() || isSignedOut(outcome)) return;
        if (outcome.ok) {
          setApplication((current) => ({ ...current, label: LABELS.withdraw }));
          showAlert('', JOIN_TAKEN, OK);
        } else {
          showAlert('', JOIN_REFUSED, OK);
        }
      });
    }

    void fetchMethod<VolunteeringEvent>(
      eventPaths.event(code),
      (answer) => {
        if (!alive()) return;
        const data = answer.data;
        if (outcomeOf(answer).ok && typeof data === 'object' && data !== null) {
          setRecord(data);
          setRecordState('loaded');
        } else {
          setRecordState('failed');
        }
      },
      () => alive() && setRecordState('failed'),
    );

    void fetchMethod<OwnApplication>(
      eventPaths.application(code),
      (answer) => {
        if (!alive()) return;
        const status = outcomeOf(answer).ok ? answer.data?.status : undefined;
        if (typeof status === 'string') setOwnStatus(status);
        setApplication((current) => applicationStateFor(status, current));
        setApplicationLoading(false);
      },
      () => alive() && setApplicationLoading(false),
    );

    void fetchMethod<ApplicantsPage>(
      eventPaths.applicants(code, APPLICANTS_PAGE),
      (answer) => {
        if (!alive()) return;
        const list = outcomeOf(answer).ok ? answer.data?.applications : undefined;
        setApplicants(Array.isArray(list) ? { applications: list } : null);
      },
      () => undefined,
    );

    loadReviews();

    void fetchMethod<Profile>(
      eventPaths.ownId,
      (answer) => {
        if (!alive()) return;
        const uid = outcomeOf(answer).ok ? answer.data?.uid : undefined;
        if (typeof uid === 'string' && uid !== '') setOwnId(uid);
      },
      () => undefined,
    );

    return () => {
      live.current = false;
    };
    // Loaded once for the code the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code]);

  // The label changes once the server took the change; a press while one runs sends nothing.
  const [send, applying] = useGuardedPress(async (action: 'apply' | 'withdraw') => {
    if (!code) return;
    const outcome = action === 'apply' ? await applyFor(code) : await withdrawFrom(code);
    if (!live.current) return;
    afterChange(outcome, action === 'apply' ? APPLY_REFUSED : GENERIC_FAILURE, () => {
      const label = action === 'apply' ? LABELS.withdraw : LABELS.apply;
      setApplication((current) => ({ ...current, label }));
      if (action === 'withdraw') setOwnStatus(null);
    });
  });
  const press = () => {
    const action = pressActionFor(application.label);
    if (action !== 'none') send(action);
  };

  return {
    record,
    recordState,
    application,
    ownStatus,
    applicationLoading: applicationLoading || applying,
    applicants,
    reviews,
    ownId,
    press,
    loadReviews,
    clearReviews: () => setReviews([]),
  };
}
