/*
 * Loads the separate parts of a profile page and merges them into one state object. The effect
 * sends a request per name in `order`, `readOf` turns an answer into a section's value or rejects
 * it, and accepted values replace their own key.
 */
import { useEffect, useState } from 'react';

import type { VolunteeringEvent } from '../../events';
import { fetchMethod } from '../../services/FetchHelpers';
import { profileOf } from '../../services/headerProfile';
import { outcomeOf } from '../../services/outcome';
import type { Success } from '../../services/types';
import type { FollowEdge, Profile, VolunteeringTraining } from '../records';

export type ProfileReadPaths = {
  profile: string;
  events: string;
  trainings: string;
  following: string;
  followers: string;
};

type ReadKey = keyof ProfileReadPaths;

export type ProfileReads = {
  profile: Profile | null;
  events: VolunteeringEvent[];
  trainings: VolunteeringTraining[];
  following: FollowEdge[];
  followers: FollowEdge[];
};

/**
 * Lists start empty instead of null, so sections can render before an answer.
 */
const EMPTY: ProfileReads = {
  profile: null,
  events: [],
  trainings: [],
  following: [],
  followers: [],
};

/** What an answer holds for a section; undefined leaves the section as it was. */
function readOf(key: ReadKey, answer: Success<unknown>): ProfileReads[ReadKey] | undefined {
  const outcome = outcomeOf(answer);
  if (!outcome.ok) return undefined;
  const data = outcome.data as Record<string, unknown> | undefined;
  switch (key) {
    case 'profile':
      // Turns null into undefined, the value the hook reads as "leave unchanged".
      return profileOf(data) ?? undefined;
    case 'events':
      return Array.isArray(data?.volunteeringEvents) ? data.volunteeringEvents : undefined;
    case 'trainings':
      return Array.isArray(data?.volunteeringTrainings) ? data.volunteeringTrainings : undefined;
    default:
      // The follow lists are bare arrays.
      return Array.isArray(data) ? (data as FollowEdge[]) : undefined;
  }
}

/**
 * A profile page's reads, all started at once in the order given; each answer
 * fills only its own section.
 */
export function useProfileReads(paths: ProfileReadPaths, order: readonly ReadKey[]) {
  const [reads, setReads] = useState<ProfileReads>(EMPTY);

  // Both dependencies are compared by identity. Callers must keep `paths` and `order` stable:
  // objects built during render would restart the requests after every state update.
  useEffect(() => {
    let live = true;
    for (const name of order) {
      void fetchMethod<unknown>(paths[name], (answer) => {
        const value = readOf(name, answer);
        // The updater form matters because answers arrive in any order; spreading a captured
        // `reads` could drop a section filled in meanwhile.
        if (live && value !== undefined) setReads((shown) => ({ ...shown, [name]: value }));
      });
    }
    // `live` belongs to one effect run, so late answers for earlier paths or an unmounted page are
    // ignored.
    return () => {
      live = false;
    };
  }, [paths, order]);

  return reads;
}
