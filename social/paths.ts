import { ItemType, PAGE_SIZE, eventPagePath, facets, queryText } from '../events';
import { LANG_CURR, path, query } from '../services/paths';

// The requests of the feed, the profile pages and the volunteer search. Every
// uid from outside goes in as one encoded segment, every word as an encoded value.

const SOCIAL = 'api/v2/vuzadozed-spa/zev/socialmedia';

export const FEED_FIRST_PAGE = 20;

export const feedPath = (pageSize: number) =>
  `${SOCIAL}/all-comments?${query({ pageSize })}&${LANG_CURR}`;

/** The strip of events and emergencies: the first page of twelve. */
export const EVENT_STRIP_PATH = eventPagePath(0);

const EVENTS_QUERY = 'currentPage=0&pageSize=6&sort=creationTime&filters=';
const TRAININGS_QUERY = 'currentPage=0&pageSize=12&sort=creationTime';
const APPROVED = 'status=APPROVED';

/** The own page's reads; the posts take their page size. */
export const ownPaths = {
  profile: `api/v2/vuzadozed-spa/zev/profile?fields=BASIC&${LANG_CURR}`,
  events: `api/v2/vuzadozed-spa/zev/volunteering-events/my-volunteering-events?${EVENTS_QUERY}&${LANG_CURR}`,
  following: `${SOCIAL}/following?${APPROVED}&${LANG_CURR}`,
  followers: `${SOCIAL}/followers?${APPROVED}&${LANG_CURR}`,
  trainings: `api/v2/vuzadozed-spa/zev/volunteering-trainings/assigned-trainings?${TRAININGS_QUERY}&${LANG_CURR}`,
  posts: (pageSize: number) => `${SOCIAL}/owner-comments?${query({ pageSize })}&${LANG_CURR}`,
};

export type ProfilePaths = typeof ownPaths;

/** Another volunteer's reads and the follow calls, for the uid given. */
export function volunteerPaths(uid: string) {
  return {
    profile: path`api/v2/vuzadozed-spa/zev/profile/${uid}?` + LANG_CURR,
    events:
      path`api/v2/vuzadozed-spa/zev/volunteering-events/my-volunteering-events/${uid}?` +
      `${EVENTS_QUERY}&${LANG_CURR}`,
    trainings:
      path`api/v2/vuzadozed-spa/zev/volunteering-trainings/assigned-trainings/${uid}?` +
      `${TRAININGS_QUERY}&${LANG_CURR}`,
    following:
      path`api/v2/vuzadozed-spa/zev/socialmedia/following/${uid}?` + `${APPROVED}&${LANG_CURR}`,
    followers:
      path`api/v2/vuzadozed-spa/zev/socialmedia/followers/${uid}?` + `${APPROVED}&${LANG_CURR}`,
    posts: (pageSize: number) =>
      path`api/v2/vuzadozed-spa/zev/socialmedia/owner-comments/${uid}?` +
      `${query({ pageSize })}&${LANG_CURR}`,
    follow: path`api/v2/vuzadozed-spa/zev/socialmedia/follow/${uid}/?` + LANG_CURR,
    unfollow: path`api/v2/vuzadozed-spa/zev/socialmedia/unfollow/${uid}/?` + LANG_CURR,
  };
}

/** What the principal search looks for. */
export type PrincipalKind = 'volunteers' | 'units';

const FACETS: Record<PrincipalKind, string> = {
  volunteers: facets([['itemtype', ItemType.Customer]]),
  units: facets([
    ['itemtype', ItemType.B2BUnit],
    ['isDirectorate', 'true'],
  ]),
};

/** One page of twelve hits; the word is encoded, the query's colons stay as they are. */
export function principalSearchPath(word: string, kind: PrincipalKind, page: number): string {
  return (
    `api/v2/vuzadozed-spa/principals/search?query=${queryText(word, FACETS[kind])}` +
    `&${query({ fields: 'FULL', currentPage: page, pageSize: PAGE_SIZE })}&${LANG_CURR}`
  );
}
