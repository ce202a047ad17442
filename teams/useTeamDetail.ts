/*
 * Loads what the team detail shows and sends the volunteer's application or its withdrawal. Three
 * independent reads fill record, label and members, so one failing leaves the others in place. The
 * label is also the state of the application: a press reads it to choose the call and flips it on
 * success. The live flag keeps late answers from touching state after the screen has gone.
 */
import { useEffect, useRef, useState } from 'react';

import { fetchMethod, postOutcome } from '../services/FetchHelpers';
import { GENERIC_FAILURE, outcomeOf } from '../services/outcome';
import { afterChange, useGuardedPress } from '../ui/widgets';
import {
  PENDING,
  TEAM_LABELS,
  teamPaths,
  type TeamMember,
  type TeamRecord,
  type TeamStatus,
} from './teamRules';

const send = (path: string, uid: string) => postOutcome(path, { uid });

/**
 * A team's record, its first members and the volunteer's application to it,
 * read together when the screen opens; nothing is sent without a uid. The
 * label changes once the server took the application or the withdrawal.
 */
export function useTeamDetail(uid: string | null) {
  const [record, setRecord] = useState<TeamRecord | null>(null);
  const [members, setMembers] = useState<TeamMember[]>([]);
  const [label, setLabel] = useState<string>(TEAM_LABELS.apply);
  const live = useRef(true);

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier uid has left it false.
    live.current = true;
    if (!uid) return;
    const read = <T>(path: string, take: (data: T) => void) =>
      void fetchMethod<T>(
        path,
        (answer) => {
          if (live.current && outcomeOf(answer).ok && answer.data) take(answer.data);
        },
        () => undefined,
      );
    read<TeamRecord>(teamPaths.team(uid), setRecord);
    // A status other than pending leaves the label as it is.
    read<TeamStatus>(teamPaths.status(uid), (data) => {
      if (data.status === PENDING) setLabel(TEAM_LABELS.withdraw);
    });
    read<{ users?: TeamMember[] }>(teamPaths.members(uid), (data) => {
      if (Array.isArray(data.users)) setMembers(data.users);
    });
    return () => {
      live.current = false;
    };
  }, [uid]);

  const [press, busy] = useGuardedPress(async () => {
    if (!uid) return;
    // Fixed before the request, so the call sent and the label that follows it belong to the same
    // action.
    const applying = label === TEAM_LABELS.apply;
    const outcome = await send(applying ? teamPaths.apply : teamPaths.cancel, uid);
    if (!live.current) return;
    afterChange(outcome, GENERIC_FAILURE, () =>
      setLabel(applying ? TEAM_LABELS.withdraw : TEAM_LABELS.apply),
    );
  });

  return { record, members, label, press, busy };
}
