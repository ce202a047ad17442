import type { Comment, MediaRef, Principal } from '../services/records/items';
import type { Profile } from '../services/records/profile';
import type { SearchPage } from '../services/records/search';

// The records the social screens read. Every field is optional: the server
// leaves out what it does not know.

export type { Comment, Principal, Profile };

/** A volunteer as the follow lists name them. */
export type FollowPerson = { uid?: string | null; name?: string | null; image?: MediaRef | null };

/** An entry of `following` (with `following`) or `followers` (with `follower`). */
export type FollowEdge = {
  id?: string | number | null;
  following?: FollowPerson | null;
  follower?: FollowPerson | null;
};

/** An assigned training as the profile pages show it. */
export type VolunteeringTraining = {
  id?: string | number;
  code?: string | null;
  name?: string | null;
  image?: MediaRef | null;
  lmsUrl?: string | null;
};

export type CommentList = { comments?: Comment[] | null };
export type TrainingList = { volunteeringTrainings?: VolunteeringTraining[] | null };
export type PrincipalPage = SearchPage<Principal>;
