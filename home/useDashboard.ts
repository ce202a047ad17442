/*
 * Feeds the dashboard from one effect that runs in a fixed order: session check, stored profile,
 * mandatory-field gate, then two requests side by side. The three values start as null and are
 * filled independently, so a caller must cope with some being there before others. The `mounted`
 * flag keeps late answers from setting state once the dashboard is gone.
 */
import { useEffect, useState } from 'react';

import { call } from '../app/navigation';
import { Scenes } from '../app/sceneKeys';
import { fetchMethod } from '../services/FetchHelpers';
import { outcomeOf } from '../services/outcome';
import { isFiniteNumber, requestUnreadCount } from '../services/unreadCount';
import { LANG_CURR } from '../services/paths';
import { isAccessTokenExpired } from '../services/RestClient';
import { rlogin } from '../signin';
import type { HeaderProfile } from '../services/types';
import { useAppDispatch } from '../store';
import { showAlert } from '../ui/platform/alert';
import { readHeaderProfile } from '../services/headerProfile';
import type { VolunteerPoint } from './types';

export const POINT_PATH = `api/v2/vuzadozed-spa/zev/profile/getPoint/current?${LANG_CURR}`;

export const PROFILE_GATE_MESSAGE = 'Uygulamaya devam edebilmek için zorunlu alanları doldurunuz.';

export type DashboardData = {
  /** Null until a points answer with a number came. */
  point: number | null;
  headerProfile: HeaderProfile | null;
  /** Null until a count came. */
  countOfUnread: number | null;
};

/**
 * Runs once per dashboard: renews an expired session instead of loading, holds
 * back a profile without its mandatory fields, else loads points and unread count.
 */
export function useDashboard(): DashboardData {
  const dispatch = useAppDispatch();
  const [point, setPoint] = useState<number | null>(null);
  const [headerProfile, setHeaderProfile] = useState<HeaderProfile | null>(null);
  const [countOfUnread, setCountOfUnread] = useState<number | null>(null);

  useEffect(() => {
    let mounted = true;

    async function mount() {
      // The session is checked before anything is read or requested. On this path all three values
      // stay null, and the effect does not run again by itself, since `dispatch` is its one
      // dependency.
      if (await isAccessTokenExpired()) {
        void dispatch(rlogin());
        return;
      }
      const stored = await readHeaderProfile();
      if (!stored) return;
      // A rate of 0 is held back just like a missing one; any other number passes. The header
      // profile stays null too.
      if (!stored.profileFillRate) {
        showAlert('', PROFILE_GATE_MESSAGE, [{ text: 'Tamam' }]);
        call(Scenes.ProfileSettingsScreen1);
        return;
      }
      void fetchMethod<VolunteerPoint>(POINT_PATH, (answer) => {
        const read = outcomeOf(answer);
        // A refused answer and one without a point both end as null, not as 0.
        const value = read.ok ? read.data?.point : undefined;
        if (mounted) setPoint(isFiniteNumber(value) ? value : null);
      });
      void requestUnreadCount((count) => {
        if (mounted) setCountOfUnread(count);
      });
      // Neither request is awaited, so the header need not wait for them.
      if (mounted) setHeaderProfile(stored);
    }

    // A rejected check or profile read ends the sequence quietly, with the values left as they
    // were.
    mount().catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  return { point, headerProfile, countOfUnread };
}
