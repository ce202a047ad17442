// The QR check-in's attend call, the training read, evaluations and the
// volunteer's rating card.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { bearerGuard, currentIdentity } from '../auth';
import { API_PREFIX, invalid, isRecord, jsonBody, mediaUrl, sendError, withOrigin } from '../http';
import { locationOf, searchableItems } from '../catalogueEvents';
import type { CatalogueItem } from '../seed/catalogue';
import { MINUTE, instant } from '../seed/common';
import type { DevState } from '../state';

/**
 * Compared with Date.now() below, so the value has to be in epoch milliseconds.
 */
const endOf = (item: CatalogueItem) => instant(item.endDate);

/**
 * The order matters: evaluationsOf compares each answer with the code at the same index.
 */
const QUESTION_CODES = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'];

type Evaluation = { questionCode: string; rating: number };

/** The ten ratings in question order, or null when the body is not that. */
function evaluationsOf(body: unknown): Evaluation[] | null {
  if (!isRecord(body) || !Array.isArray(body.evaluations)) return null;
  const list = body.evaluations as unknown[];
  // With the length fixed and each position tied to its code, a missing, repeated or swapped
  // question cannot pass. Question "3" at index 3 fails, for instance, because "4" belongs there.
  if (list.length !== QUESTION_CODES.length) return null;
  // Number.isInteger runs before the range tests, so the casts hold: "5" as text and 3.5 are both
  // turned down there.
  const valid = list.every(
    (entry, index) =>
      isRecord(entry) &&
      entry.questionCode === QUESTION_CODES[index] &&
      Number.isInteger(entry.rating) &&
      (entry.rating as number) >= 1 &&
      (entry.rating as number) <= 5,
  );
  return valid ? (list as Evaluation[]) : null;
}

/**
 * Shapes a catalogue item into the full training answer. Fields the catalogue item does not
 * supply, such as trainers and trainingCategory, are constants here and thus the same for each
 * training.
 */
function trainingRecord(request: FastifyRequest, item: CatalogueItem) {
  // A missing logo stays undefined and drops out of the JSON, while directorate itself remains; a
  // missing picture removes the whole image key.
  const logo = item.unitLogo ? mediaUrl(request, item.unitLogo) : undefined;
  const picture = item.picture ? mediaUrl(request, `events/${item.picture}`) : null;
  // Needed for totalMinutes: a training from 10:00 to 11:30 gives 90.
  const start = instant(item.startDate);
  return {
    id: item.id,
    code: item.code,
    name: item.name,
    ...(picture ? { image: { url: picture } } : {}),
    point: item.point,
    startDate: item.startDate,
    areas: item.areas,
    directorate: { name: item.unitName, unitImageUrl: logo },
    location: locationOf(item),
    criteriaWrapper: {
      startDate: item.startDate,
      endDate: item.endDate,
      totalMinutes: Math.round((endOf(item) - start) / MINUTE),
      location: locationOf(item),
    },
    difficultyLevel: `${item.difficulty.name}::${item.difficulty.code}`,
    placeTypes: [item.placeType === 'REMOTE' ? 'Uzaktan::REMOTE' : 'Yerinde::ONSITE'],
    description: item.description,
    lmsUrl: item.lmsUrl ?? '',
    trainers: [{ firstName: 'Elif', lastName: 'Demir' }],
    maxNumberOfAcceptedParticipants: 30,
    trainingCategory: { name: 'Temel Eğitim' },
    supports: [],
    strategies: [],
  };
}

/**
 * Attending and evaluating are linked through the seed's attended lists: the attend call adds the
 * code, and hasAttended reads it when ratings arrive. The clock keeps the two apart, since
 * attending works until the item ends and rating only afterwards.
 */
export const evaluationRoutes =
  (state: DevState): FastifyPluginAsync =>
  async (app) => {
    // Searches events and trainings alike, so a caller that wants one kind must check it. The list
    // is fetched on each call, not kept from start-up.
    const find = (code: string) =>
      searchableItems(state.seed.catalogue, state.events).find((item) => item.code === code);
    // Attended: checked in by QR code, or marked so among the event's applicants.
    const hasAttended = (uid: string, code: string) =>
      (state.seed.catalogue.attended[uid]?.includes(code) ?? false) ||
      state.events.application(code, uid)?.status === 'ATTENDED';

    app.post<{ Params: { code: string } }>(
      '/zev/volunteering-events/:code/attend',
      async (request, reply) => {
        const { uid } = currentIdentity(request).profile;
        const body = jsonBody(request);
        const code = request.params.code;
        // The body must repeat the code of the path as plain text; an array holding the code does
        // not match.
        if (!isRecord(body) || body.codes !== code) {
          return invalid(reply, 'codes', 'Katılım kodu gönderilmedi.');
        }
        const event = find(code);
        // A training code gets the same 404 as an unknown one, because trainings are not attended
        // through this route.
        if (!event || event.kind === 'VolunteeringTraining') {
          return sendError(reply, 404, {
            type: 'UnknownIdentifierError',
            message: `Görev bulunamadı: ${code}`,
          });
        }
        // An event ending at this very millisecond still counts as open. The evaluation route
        // refuses that same instant, so the two windows do not overlap.
        if (endOf(event) < Date.now()) {
          return reply.code(400).send({
            status: 'FAILURE',
            message: 'Görev sona erdiği için katılımınız onaylanamadı.',
          });
        }
        // Creates the volunteer's list on first use and stores it in the shared seed, where later
        // requests see it. Scanning twice adds nothing and still answers SUCCESS.
        const attended = (state.seed.catalogue.attended[uid] ??= []);
        if (!attended.includes(code)) attended.push(code);
        return { status: 'SUCCESS' };
      },
    );

    app.get<{ Params: { code: string } }>(
      '/zev/volunteering-trainings/:code',
      async (request, reply) => {
        // Records in state.trainings win over a catalogue item with the same code.
        const own = state.trainings.record(request.params.code);
        if (own) return withOrigin(own, request);
        const training = find(request.params.code);
        if (!training || training.kind !== 'VolunteeringTraining') {
          return sendError(reply, 404, {
            type: 'UnknownIdentifierError',
            message: `Eğitim bulunamadı: ${request.params.code}`,
          });
        }
        return trainingRecord(request, training);
      },
    );

    app.post<{ Params: { code: string } }>(
      '/zev/evaluations/:code/create-volunteer-evaluations',
      async (request, reply) => {
        const { uid } = currentIdentity(request).profile;
        // The body is checked before the item is looked up, so malformed ratings get the
        // validation answer whatever the code is.
        const evaluations = evaluationsOf(jsonBody(request));
        if (!evaluations) {
          return invalid(
            reply,
            'evaluations',
            'Ten ratings from 1 to 5 are required, questions "1" to "10" in order.',
          );
        }
        const { code } = request.params;
        const item = find(code);
        // Needs an item that exists, was attended and has ended. The existence test must stay
        // first, as endOf reads the item. All three cases share one answer.
        if (!item || !hasAttended(uid, code) || endOf(item) >= Date.now()) {
          return sendError(reply, 400, {
            type: 'EvaluationNotAllowedError',
            message: 'Evaluation is not allowed for this item.',
          });
        }
        // Kept by volunteer and then by code, so sending ratings again for the same item replaces
        // the earlier ones.
        (state.seed.catalogue.evaluations[uid] ??= {})[code] = evaluations;
        return reply.code(201).send({ code, evaluations });
      },
    );

    // ratingRead is a const declared further down. That works because this body runs only when the
    // plugin is loaded, after the module has been evaluated.
    app.get('/zev/evaluations/volunteers/rating', ratingRead(state));
  };

/**
 * Shared by the normal route and the double-slash one. It needs the current identity, so a bearer
 * guard must have run first. A volunteer without ratings gets an empty list.
 */
const ratingRead = (state: DevState) => async (request: FastifyRequest) => {
  const { uid } = currentIdentity(request).profile;
  return { ratings: state.seed.catalogue.ratings[uid] ?? [] };
};

/**
 * The app writes the rating read's path with a leading "/" behind the API base,
 * which ends in "/": it arrives as "//api/...".
 */
export const ratingReadRoute =
  (state: DevState): FastifyPluginAsync =>
  async (app) => {
    // Brings its own guard as preHandler, since the handler reads the caller's identity.
    app.get(
      `/${API_PREFIX}/zev/evaluations/volunteers/rating`,
      { preHandler: bearerGuard(state) },
      ratingRead(state),
    );
  };
