// Volunteers as the social screens see them: public profiles, follows, a
// volunteer's events and assigned trainings, and the principal search. The
// follows live in the seed's `social` part and so are reset with the rest.
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { currentIdentity } from '../auth';
import {
  invalid,
  pagination,
  queryValue,
  sendError,
  unknownIdentifier,
  wholeNumber,
  withOrigin,
} from '../http';
import { media } from '../seed/common';
import {
  areaRecord,
  type AreaRecord,
  trainingRecord,
  type FollowRecord,
  type SocialPerson,
  type SocialSeed,
} from '../seed/social';
import type { DevState } from '../state';
import { identityProfileByUid } from './profile';

const DEFAULT_PAGE_SIZE = 20;

/** What the social side knows of a volunteer, whether a sample identity or not. */
export function findPerson(state: DevState, uid: string): SocialPerson | null {
  // A sample identity is put together from two records: names, e-mail and biography from its
  // profile, points, stars, web site and areas from its face in the social seed. Both must exist;
  // with either one absent the uid is looked up among the seed's other people.
  const identity = state.identity(uid);
  const face = state.seed.social.faces[uid];
  if (identity && face) {
    const { profile, picture } = identity;
    return {
      uid,
      firstName: profile.firstName,
      lastName: profile.lastName,
      picture: picture ? media(picture) : null,
      zarelPoint: face.zarelPoint,
      numberOfStar: face.numberOfStar,
      email: profile.email,
      biography: profile.biography,
      webSite: face.webSite,
      socialAddresses: profile.socialAddresses,
      areas: face.areas,
    };
  }
  return state.seed.social.people.find((person) => person.uid === uid) ?? null;
}

/**
 * Sample identities come before the seed's people, and the principal search pages through them in
 * this order. A face whose uid leads to nobody is dropped.
 */
function allPeople(state: DevState): SocialPerson[] {
  const identities = Object.keys(state.seed.social.faces)
    .map((uid) => findPerson(state, uid))
    .filter((person): person is SocialPerson => person !== null);
  return [...identities, ...state.seed.social.people];
}

const fullName = (person: SocialPerson) => `${person.firstName} ${person.lastName}`;
/**
 * Spread into an answer, the empty object leaves the image key out altogether instead of sending
 * it as null.
 */
const image = (picture: string | null) => (picture ? { image: { url: picture } } : {});

export const unknownVolunteer = (reply: FastifyReply, uid: string) =>
  unknownIdentifier(reply, 'uid', `Gönüllü bulunamadı: ${uid}`);

/**
 * The side chooses both whose uid is looked up and the key the principal is sent under. For a
 * record with follower A and following B, side 'following' answers { id, status, following: B }. A
 * uid that findPerson does not know is still listed, with the uid alone.
 */
function followEdge(state: DevState, follow: FollowRecord, side: 'following' | 'follower') {
  const person = findPerson(state, follow[side]);
  const principal = person
    ? { uid: person.uid, name: fullName(person), ...image(person.picture) }
    : { uid: follow[side] };
  return { id: follow.id, status: follow.status, [side]: principal };
}

function followList(
  state: DevState,
  request: FastifyRequest,
  uid: string,
  side: 'following' | 'follower',
) {
  // An absent or empty status lets follows of every status through.
  const status = queryValue(request, 'status');
  // A following list names whom `uid` follows; a followers list who follows `uid`.
  const own = side === 'following' ? 'follower' : 'following';
  const edges = state.seed.social.follows
    .filter((follow) => follow[own] === uid && (!status || follow.status === status))
    .map((follow) => followEdge(state, follow, side));
  return withOrigin(edges, request);
}

function pageOf<T>(request: FastifyRequest, reply: FastifyReply, all: T[], key: string) {
  // The last argument is 1 here and 0 for the page number: a page must hold something, while pages
  // count from 0. A null from either call ends in the invalid answer, which names pageSize first
  // when both are bad.
  const pageSize = wholeNumber(queryValue(request, 'pageSize'), DEFAULT_PAGE_SIZE, 1);
  const currentPage = wholeNumber(queryValue(request, 'currentPage'), 0, 0);
  if (pageSize === null || currentPage === null) {
    const subject = pageSize === null ? 'pageSize' : 'currentPage';
    return invalid(reply, subject, 'Sayfalama değerleri geçersiz.');
  }
  // Page 2 with a size of 20 starts at entry 40 and ends before 60. A page past the end is an
  // empty list, not an error, and the pagination still gets the full length.
  const start = currentPage * pageSize;
  return withOrigin(
    {
      [key]: all.slice(start, start + pageSize),
      pagination: pagination(currentPage, pageSize, all.length),
    },
    request,
  );
}

/** The trainings of a volunteer of the social seed (the training routes serve them). */
export function trainingsOf(social: SocialSeed, uid: string) {
  // A volunteer without an entry has no trainings, and a code without a training record is
  // dropped, because flatMap flattens the empty array away.
  return (social.trainingsOf[uid] ?? []).flatMap((code) => trainingRecord(code) ?? []);
}

/**
 * Takes the merged person from findPerson, so sample identities and seed people answer in one
 * shape. The seed's numberOfStar is sent as numberOfStars here, while the principal search keeps
 * the singular name.
 */
function publicProfile(person: SocialPerson) {
  return {
    uid: person.uid,
    firstName: person.firstName,
    lastName: person.lastName,
    name: fullName(person),
    email: person.email,
    ...(person.picture ? { profileImage: { url: person.picture } } : {}),
    numberOfStars: person.numberOfStar,
    biography: person.biography,
    webSite: person.webSite,
    socialAddresses: person.socialAddresses,
    areas: person.areas.map(areaRecord),
  };
}

/** Fields the profile answers of a sample identity carry beside its own record. */
export function socialProfileFields(
  state: DevState,
  uid: string,
): { webSite?: string; areas?: AreaRecord[] } {
  // Without a face the result is an empty object, so spreading it into a profile answer adds no
  // keys.
  const face = state.seed.social.faces[uid];
  return face ? { webSite: face.webSite, areas: face.areas.map(areaRecord) } : {};
}

// The principal search's `query`: an optional word, ":relevance", then key/value
// pairs. Read from the raw address so a colon typed in the word ("%3A") stays in it.
type ParsedQuery = { word: string; facets: [string, string][] };

function rawQueryValue(request: FastifyRequest, name: string): string | null {
  const search = request.url.split('?')[1] ?? '';
  for (const pair of search.split('&')) {
    // Only the first "=" parts key from value; later ones are joined back, so "query=a=b" gives
    // "a=b". The first pair with the name wins.
    const [key, ...rest] = pair.split('=');
    if (key === name) return rest.join('=');
  }
  return null;
}

function decode(text: string): string {
  try {
    // decodeURIComponent leaves "+" alone, so it becomes a space first; an encoded "%2B" still
    // ends as a plus sign. A malformed percent sequence throws, and the text is then returned as
    // it came.
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

export function parsePrincipalQuery(raw: string): ParsedQuery | null {
  const parts = raw.split(':');
  // ":relevance:itemtype:Customer" splits into four parts, the first of them the empty word. An
  // odd count means a key without its value, so the whole query is refused. ":relevance" alone
  // passes here with no facets.
  if (parts.length < 2 || parts[1] !== 'relevance' || parts.length % 2 !== 0) return null;
  const facets: [string, string][] = [];
  for (let index = 2; index < parts.length; index += 2) {
    facets.push([decode(parts[index]), decode(parts[index + 1])]);
  }
  return { word: decode(parts[0]).trim(), facets };
}

/**
 * Turkish rules pair "I" with "ı" and "İ" with "i". Name and term must both go through this, or
 * "ışık" would not find "Işık".
 */
const lower = (text: string) => text.toLocaleLowerCase('tr');
const termsOf = (word: string) =>
  lower(word)
    .split(/\s+/)
    .filter((term) => term !== '');
const startsWithAny = (part: string, terms: string[]) =>
  terms.some((term) => lower(part).startsWith(term));

/** Words of `name` that start with a term of the search word, wrapped in the highlight tags. */
export function highlight(name: string, word: string): string {
  // A matching word is wrapped whole, not just the typed part: "yıl" marks all of "Yılmaz" in
  // "Ayşe Yılmaz". Case and spacing of the name are kept.
  const terms = termsOf(word);
  if (terms.length === 0) return name;
  return name
    .split(' ')
    .map((part) =>
      startsWithAny(part, terms) ? `<em class="search-results-highlight">${part}</em>` : part,
    )
    .join(' ');
}

/** Every term of the word starts some word of the texts (an empty word matches all). */
function matches(texts: string[], word: string): boolean {
  // Terms may match in any order and may share a word, so "yıl ay" finds "Ayşe Yılmaz", but "maz"
  // does not, since only beginnings count.
  const words = texts.flatMap((text) => text.split(' '));
  return termsOf(word).every((term) => words.some((part) => lower(part).startsWith(term)));
}

/**
 * A string result means failure and names the facet at fault; the search route tells the two apart
 * by type.
 */
function principalHits(state: DevState, { word, facets }: ParsedQuery): unknown[] | string {
  const facet = (key: string) => facets.filter(([name]) => name === key).map(([, value]) => value);
  const types = facet('itemtype');
  // Exactly one itemtype is required: with none or two there is no single kind of principal to
  // list.
  if (types.length !== 1) return 'itemtype';
  const [type] = types;
  if (type === 'Customer') {
    return allPeople(state)
      .filter((person) => matches([person.firstName, person.lastName], word))
      .map((person) => ({
        uid: person.uid,
        name: highlight(fullName(person), word),
        firstName: person.firstName,
        lastName: person.lastName,
        ...image(person.picture),
        ...(person.zarelPoint === undefined ? {} : { zarelPoint: person.zarelPoint }),
        ...(person.numberOfStar === undefined ? {} : { numberOfStar: person.numberOfStar }),
      }));
  }
  if (type === 'B2BUnit') {
    // Compared as text because facet values are strings; only the first value counts, and without
    // the facet no unit is left out.
    const directorate = facet('isDirectorate');
    return state.seed.social.units
      .filter((unit) => directorate.length === 0 || String(unit.isDirectorate) === directorate[0])
      .filter((unit) => matches([unit.name], word))
      .map((unit) => ({
        uid: unit.uid,
        name: highlight(unit.name, word),
        ...image(unit.picture),
        ...(unit.zarelPoint === undefined ? {} : { zarelPoint: unit.zarelPoint }),
        ...(unit.numberOfStar === undefined ? {} : { numberOfStar: unit.numberOfStar }),
      }));
  }
  return 'itemtype';
}

export const volunteerRoutes =
  (state: DevState): FastifyPluginAsync =>
  async (app) => {
    // A function, not a stored value, so each request reads the social part of whatever seed the
    // state holds at that moment.
    const social = () => state.seed.social;
    const byUid = (request: FastifyRequest) => (request.params as { uid: string }).uid;
    const own = (request: FastifyRequest) => currentIdentity(request).profile.uid;

    // Each side gets two routes: the signed-in volunteer's own list, and one by uid, which first
    // checks that the volunteer exists so that an unknown uid is not answered with an empty list.
    for (const side of ['following', 'follower'] as const) {
      const path = side === 'following' ? 'following' : 'followers';
      app.get(`/zev/socialmedia/${path}`, async (request) =>
        followList(state, request, own(request), side),
      );
      app.get(`/zev/socialmedia/${path}/:uid`, async (request, reply) => {
        const uid = byUid(request);
        if (!findPerson(state, uid)) return unknownVolunteer(reply, uid);
        return followList(state, request, uid, side);
      });
    }

    app.post('/zev/socialmedia/follow/:uid/', async (request, reply) => {
      const uid = byUid(request);
      const follower = own(request);
      if (!findPerson(state, uid)) return unknownVolunteer(reply, uid);
      if (uid === follower) {
        return sendError(reply, 400, {
          type: 'FollowError',
          subject: 'uid',
          message: 'Kendinizi takip edemezsiniz.',
        });
      }
      const seed = social();
      const existing = seed.follows.find((f) => f.follower === follower && f.following === uid);
      // Following again reuses the record and its id, so one pair never gets a second edge through
      // this route. A record with another status becomes APPROVED.
      if (existing) existing.status = 'APPROVED';
      else {
        seed.follows.push({
          id: seed.nextFollowId++,
          follower,
          following: uid,
          status: 'APPROVED',
        });
      }
      return { status: 'SUCCESS' };
    });

    app.post('/zev/socialmedia/unfollow/:uid/', async (request, reply) => {
      const uid = byUid(request);
      const follower = own(request);
      if (!findPerson(state, uid)) return unknownVolunteer(reply, uid);
      const seed = social();
      // Unfollowing someone who was not followed removes nothing and still answers SUCCESS, so the
      // call can be repeated.
      seed.follows = seed.follows.filter((f) => !(f.follower === follower && f.following === uid));
      return { status: 'SUCCESS' };
    });

    // A volunteer's own events (own and by uid) are served with the calendar's lists (routes/calendar).

    // Another volunteer's profile, in the default field set; with or without the trailing "/".
    // A sample identity adds its default field set (and, for the own uid, the card's fields).
    const profileByUid = async (request: FastifyRequest, reply: FastifyReply) => {
      const uid = byUid(request);
      const person = findPerson(state, uid);
      const identity = identityProfileByUid(state, request, uid);
      if (!person && !identity) return unknownVolunteer(reply, uid);
      // The identity's fields are spread last and win over the public ones of the same name. A uid
      // known to only one of the two sources is still answered.
      return withOrigin({ ...(person ? publicProfile(person) : {}), ...identity }, request);
    };
    app.get('/zev/profile/:uid', profileByUid);
    app.get('/zev/profile/:uid/', profileByUid);

    app.get('/principals/search', async (request, reply) => {
      const raw = rawQueryValue(request, 'query');
      const parsed = raw === null ? null : parsePrincipalQuery(raw);
      // A missing parameter, a query that does not parse and a bad itemtype all end as a string
      // here, so the caller gets the same answer for each.
      const hits = parsed ? principalHits(state, parsed) : 'query';
      if (typeof hits === 'string') return invalid(reply, 'query', 'Arama sorgusu geçersiz.');
      return pageOf(request, reply, hits, 'principals');
    });
  };
