// A volunteer's own events and trainings: the calendar's lists (filtered by a
// `dateFilter` window on the start) and the profile pages' events, the own or
// another volunteer's by uid. A volunteer's events are those the social seed
// names, then those of the calendar seed.
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { currentIdentity } from '../auth';
import { searchableItems } from '../catalogueEvents';
import { invalid, mediaUrl, pagination, queryValue, wholeNumber, withOrigin } from '../http';
import type { CatalogueItem } from '../seed/catalogue';
import { instant } from '../seed/common';
import type { DevState } from '../state';
import { findPerson, unknownVolunteer } from './volunteers';

/**
 * Answers paged lists of a volunteer's events and trainings. Each route first gathers its entries
 * as pairs of a start instant and the record to send, then passes them to answer, which applies
 * the date window, cuts out the page and strips the instant again. Codes from the seeds are looked
 * up in the shared state on each request, so changes made there show up in the next answer.
 */
const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;

type Listed = { start: number; entry: Record<string, unknown> };

type Window = { from: number; to: number };

/** The `filters` parameter: empty (or absent) for none, else "dateFilter:<from>-<to>". */
export function parseFilters(text: string | undefined): Window | null | 'invalid' {
  // Null means no filtering, while 'invalid' makes the caller refuse the request.
  // "dateFilter:100-200" gives from 100 and to 200; "dateFilter:200-100" is invalid, and equal
  // ends are accepted.
  if (text === undefined || text === '') return null;
  const match = /^dateFilter:(\d+)-(\d+)$/.exec(text);
  if (!match) return 'invalid';
  const from = Number(match[1]);
  const to = Number(match[2]);
  return from <= to ? { from, to } : 'invalid';
}

/** A training as the list carries it: its code, name, picture, points, dates and portal link. */
function trainingEntry(request: FastifyRequest, item: CatalogueItem): Listed {
  // Without a picture the entry has no image key at all, rather than an empty one.
  const picture = item.picture
    ? { image: { url: mediaUrl(request, `events/${item.picture}`) } }
    : {};
  return {
    start: instant(item.startDate),
    entry: {
      id: item.id,
      code: item.code,
      name: item.name,
      ...picture,
      point: item.point,
      startDate: item.startDate,
      unitName: item.unitName,
      criteriaWrapper: { startDate: item.startDate, endDate: item.endDate },
      lmsUrl: item.lmsUrl ?? '',
    },
  };
}

export const calendarRoutes =
  (state: DevState): FastifyPluginAsync =>
  async (app) => {
    const trainingsByCode = () =>
      new Map(
        searchableItems(state.seed.catalogue, state.events)
          .filter((item) => item.kind === 'VolunteeringTraining')
          .map((item) => [item.code, item]),
      );

    /** The event records of the volunteer's events, with the start the cards read. */
    function eventsOf(request: FastifyRequest, uid: string): Listed[] {
      // The set keeps the first position of a code, so an event named by both seeds is listed
      // once, among the social ones.
      const codes = new Set([
        ...(state.seed.social.eventsOf[uid] ?? []),
        ...(state.seed.calendar.eventsOf[uid] ?? []),
      ]);
      return [...codes].flatMap((code) => {
        const fixture = state.events.event(code);
        // A code without an event record is left out instead of failing the whole list.
        if (!fixture) return [];
        const record = withOrigin(fixture.record, request);
        const startDate = (record.criteriaWrapper as { startDate?: string } | undefined)?.startDate;
        // The number follows the event's position in the seed, so it does not depend on the
        // volunteer or the page: the third event gets 7003.
        const id = 7001 + state.events.seed.events.indexOf(fixture);
        // Spread order matters: an id in the record would replace the computed one, while
        // startDate, lifted out of criteriaWrapper, replaces any the record has at its top level.
        return [{ start: instant(startDate), entry: { id, ...record, startDate } }];
      });
    }

    /** One page of the items within the window, in the list's order. */
    function answer(
      request: FastifyRequest,
      reply: FastifyReply,
      all: Listed[],
      key: 'volunteeringEvents' | 'volunteeringTrainings',
    ) {
      const window = parseFilters(queryValue(request, 'filters'));
      if (window === 'invalid') {
        return invalid(
          reply,
          'filters',
          'Filtre "dateFilter:<başlangıç>-<bitiş>" biçiminde olmalı.',
        );
      }
      const pageSize = wholeNumber(queryValue(request, 'pageSize'), DEFAULT_PAGE_SIZE, 1);
      const currentPage = wholeNumber(queryValue(request, 'currentPage'), 0, 0);
      // A size above the maximum is refused, not lowered to it.
      if (pageSize === null || pageSize > MAX_PAGE_SIZE) {
        return invalid(reply, 'pageSize', `Sayfa boyutu 1 ile ${MAX_PAGE_SIZE} arasında olmalı.`);
      }
      if (currentPage === null) return invalid(reply, 'currentPage', 'Sayfa numarası geçersiz.');
      // Both ends of the window are inclusive, and the order of the list is kept.
      const items = all.filter(
        ({ start }) => !window || (start >= window.from && start <= window.to),
      );
      // Pages count from 0: page 2 with size 20 takes items 40 to 59. A page past the end is an
      // empty list, not an error.
      const first = currentPage * pageSize;
      return {
        [key]: items.slice(first, first + pageSize).map(({ entry }) => entry),
        pagination: pagination(currentPage, pageSize, items.length),
      };
    }

    const ownUid = (request: FastifyRequest) => currentIdentity(request).profile.uid;

    app.get('/zev/volunteering-events/my-volunteering-events', async (request, reply) =>
      answer(request, reply, eventsOf(request, ownUid(request)), 'volunteeringEvents'),
    );

    app.get<{ Params: { uid: string } }>(
      '/zev/volunteering-events/my-volunteering-events/:uid',
      async (request, reply) => {
        const { uid } = request.params;
        // Someone known in either place is accepted, so a volunteer without events gets an empty
        // list and only an unknown uid is refused.
        if (!findPerson(state, uid) && !state.identity(uid)) return unknownVolunteer(reply, uid);
        return answer(request, reply, eventsOf(request, uid), 'volunteeringEvents');
      },
    );

    app.get('/zev/volunteering-trainings/my-volunteering-trainings', async (request, reply) => {
      const known = trainingsByCode();
      const codes = state.seed.calendar.trainingsOf[ownUid(request)] ?? [];
      // The order of the seed's codes is kept, and codes that match no training are skipped.
      const listed = codes.flatMap((code) => {
        const item = known.get(code);
        return item ? [trainingEntry(request, item)] : [];
      });
      return answer(request, reply, listed, 'volunteeringTrainings');
    });
  };
