import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchMethod, postOutcome } from '../../services/FetchHelpers';
import { GENERIC_FAILURE, outcomeOf } from '../../services/outcome';
import { afterChange, useGuardedPress } from '../../ui/widgets';
import { ownPaths, volunteerPaths } from '../paths';
import { followsIn } from './followRules';

/** Where the own following list stands: asked, read, or failed. */
type OwnList = 'waiting' | 'read' | 'failed';

/**
 * Whether the signed-in volunteer follows `userID`, from the own following list
 * read once at mount; the toggle is ready once that list was read. A read that
 * failed leaves it unknown, so there is no toggle (`shown` false). A follow or
 * unfollow flips the flag only when its answer succeeded; a refusal says so.
 */
export function useFollow(userID: string) {
  const [isFollowed, setIsFollowed] = useState(false);
  const [ownList, setOwnList] = useState<OwnList>('waiting');
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    const failed = () => {
      if (live.current) setOwnList('failed');
    };
    void fetchMethod<unknown>(
      ownPaths.following,
      (answer) => {
        const read = outcomeOf(answer);
        if (!read.ok || !Array.isArray(read.data)) return failed();
        if (!live.current) return;
        if (followsIn(read.data, userID)) setIsFollowed(true);
        setOwnList('read');
      },
      failed,
    );
    return () => {
      live.current = false;
    };
  }, [userID]);

  const [toggle, busy] = useGuardedPress(async (followed: boolean) => {
    const paths = volunteerPaths(userID);
    const outcome = await postOutcome(followed ? paths.unfollow : paths.follow, null);
    if (!live.current) return;
    afterChange(outcome, GENERIC_FAILURE, () => setIsFollowed(!followed));
  });

  const onFollowButtonPress = useCallback(() => toggle(isFollowed), [toggle, isFollowed]);

  return {
    isFollowed,
    ready: ownList === 'read',
    shown: ownList !== 'failed',
    busy,
    onFollowButtonPress,
  };
}
