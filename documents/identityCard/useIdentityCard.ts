import { useEffect, useState } from 'react';

import { fetchMethod } from '../../services/FetchHelpers';
import { profileOfAnswer, readHeaderProfile, summaryUid } from '../../services/headerProfile';
import { LANG_CURR, path } from '../../services/paths';
import type { Profile } from '../../services/records/profile';

export const profilePath = (uid: string) =>
  path`api/v2/vuzadozed-spa/zev/profile/${uid}/?` + LANG_CURR;

/**
 * The signed-in volunteer's profile, fetched by the uid of the stored summary.
 * A failed read (an error status, a refusal, no profile) leaves the card as it was.
 */
export function useIdentityCard(): Profile | undefined {
  const [profile, setProfile] = useState<Profile>();

  useEffect(() => {
    let open = true;
    void (async () => {
      const uid = summaryUid(await readHeaderProfile());
      if (!open || !uid) return;
      await fetchMethod<Profile>(profilePath(uid), (answer) => {
        const found = profileOfAnswer(answer);
        if (open && found) setProfile(found);
      });
    })();
    return () => {
      open = false;
    };
  }, []);

  return profile;
}
