// A volunteer's own events and trainings: the calendar's lists (filtered by a
// `dateFilter` window on the start) and the profile pages' events, the own or
// another volunteer's by uid.
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { currentIdentity } from '../auth';
import { searchableItems } from '../catalogueEvents';
import { origin, queryValue, sendError } from '../http';
import type { CatalogueItem } from '../seed/catalogue';
import type { DevState } from '../state';

const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;

const startOf = (item: CatalogueItem) => Date.parse(item.startDate.replace(/\+0000$/, 'Z'));

type Window = { from: number; to: number };

/** The `filters` parameter: empty (or absent) for none, else "dateFilter:<from>-<to>". */
export function parseFilters(text: string | undefined): Window | null | 'invalid' {
  if (text === undefined || text === '') return null;
  const match = /^dateFilter:(\d+)-(\d+)$/.exec(text);
  if (!match) return 'invalid';
  const from = Number(match[1]);
  const to = Number(match[2]);
  return from <= to ? { from, to } : 'invalid';
}

function wholeNumber(text: string | undefined, fallback: number, least: number): number | null {
  if (text === undefined || text === '') return fallback;
  if (!/^\d+$/.test(text)) return null;
  const value = Number(text);
  return value >= least ? value : null;
}

const invalid = (reply: FastifyReply, subject: string, message: string) =>
  sendError(reply, 400, { type: 'ValidationError', subject, message });

/** An item as the lists carry it: its code, name, picture, points, dates and portal link. */
function listEntry(request: FastifyRequest, item: CatalogueItem) {
  const picture = item.picture
    ? { image: { url: `${origin(request)}/media/events/${item.picture}` } }
    : {};
  return {
    id: item.id,
    code: item.code,
    name: item.name,
    ...picture,
    point: item.point,
    startDate: item.startDate,
    unitName: item.unitName,
    criteriaWrapper: { startDate: item.startDate, endDate: item.endDate },
    ...(item.kind === 'VolunteeringTraining' ? { lmsUrl: item.lmsUrl ?? '' } : {}),
  };
}

export const calendarRoutes =
  (state: DevState): FastifyPluginAsync =>
  async (app) => {
    const itemsByCode = () =>
      new Map(searchableItems(state.seed.catalogue, state.events).map((item) => [item.code, item]));

    /** The volunteer's items of the list, in its order, within the window, one page of them. */
    function answer(
      request: FastifyRequest,
      reply: FastifyReply,
      codes: string[] | undefined,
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
      if (pageSize === null || pageSize > MAX_PAGE_SIZE) {
        return invalid(reply, 'pageSize', `Sayfa boyutu 1 ile ${MAX_PAGE_SIZE} arasında olmalı.`);
      }
      if (currentPage === null) return invalid(reply, 'currentPage', 'Sayfa numarası geçersiz.');
      const known = itemsByCode();
      const items = (codes ?? [])
        .flatMap((code) => known.get(code) ?? [])
        .filter((item) => !window || (startOf(item) >= window.from && startOf(item) <= window.to));
      const start = currentPage * pageSize;
      return {
        [key]: items.slice(start, start + pageSize).map((item) => listEntry(request, item)),
        pagination: {
          currentPage,
          pageSize,
          totalPages: Math.ceil(items.length / pageSize),
          totalResults: items.length,
        },
      };
    }

    const ownUid = (request: FastifyRequest) => currentIdentity(request).profile.uid;

    app.get('/zev/volunteering-events/my-volunteering-events', async (request, reply) =>
      answer(request, reply, state.seed.calendar.eventsOf[ownUid(request)], 'volunteeringEvents'),
    );

    app.get<{ Params: { uid: string } }>(
      '/zev/volunteering-events/my-volunteering-events/:uid',
      async (request, reply) => {
        const { uid } = request.params;
        if (!state.identity(uid)) {
          return sendError(reply, 404, {
            type: 'UnknownIdentifierError',
            subject: 'uid',
            message: `Gönüllü bulunamadı: ${uid}`,
          });
        }
        return answer(request, reply, state.seed.calendar.eventsOf[uid], 'volunteeringEvents');
      },
    );

    app.get('/zev/volunteering-trainings/my-volunteering-trainings', async (request, reply) =>
      answer(
        request,
        reply,
        state.seed.calendar.trainingsOf[ownUid(request)],
        'volunteeringTrainings',
      ),
    );
  };
