import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchMethod, fetchMethodPost } from '../../services/FetchHelpers';
import {
  GENERIC_FAILURE,
  failureText,
  isSignedOut,
  outcomeOf,
  requestOutcome,
} from '../../services/outcome';
import { showAlert } from '../../ui/platform/alert';
import { useGuardedPress } from '../../ui/widgets';
import { ownPaths, volunteerPaths } from '../paths';
import { followsIn } from './followRules';

const OK = [{ text: 'Tamam' }];

/**
 * Whether the signed-in volunteer follows `userID`, from the own following list
 * read once at mount; the toggle is ready once that read has ended. A follow
 * or unfollow flips the flag only when its answer succeeded; a refusal says so.
 */
export function useFollow(userID: string) {
  const [isFollowed, setIsFollowed] = useState(false);
  const [ready, setReady] = useState(false);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    const settle = () => {
      if (live.current) setReady(true);
    };
    void fetchMethod<unknown>(
      ownPaths.following,
      (answer) => {
        if (live.current && outcomeOf(answer).ok && followsIn(answer.data, userID)) {
          setIsFollowed(true);
        }
        settle();
      },
      // Without the list nobody counts as followed: the button still works.
      settle,
    );
    return () => {
      live.current = false;
    };
  }, [userID]);

  const [toggle, busy] = useGuardedPress(async (followed: boolean) => {
    const paths = volunteerPaths(userID);
    const outcome = await requestOutcome<unknown>((onSuccess, onError) =>
      fetchMethodPost(followed ? paths.unfollow : paths.follow, null, onSuccess, () =>
        onError({ error: null }),
      ),
    );
    if (!live.current || isSignedOut(outcome)) return;
    if (outcome.ok) setIsFollowed(!followed);
    else showAlert('', failureText(outcome, GENERIC_FAILURE), OK);
  });

  const onFollowButtonPress = useCallback(() => toggle(isFollowed), [toggle, isFollowed]);

  return { isFollowed, ready, busy, onFollowButtonPress };
}
