// The volunteer's assigned and completed trainings, and the training portal's
// course page (an outside site, served here without the API's token).
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { currentIdentity } from '../auth';
import { invalid, queryValue, withOrigin } from '../http';
import { page } from '../search';
import type { DevState } from '../state';
import { portalPath } from '../seed/trainings';
import { renderPage } from './pages';
import { trainingsOf } from './volunteers';

/**
 * Digits only: an empty value, `-1` and `1.5` are refused, while `0` passes.
 */
const PAGING = /^\d+$/;

export const trainingListRoutes =
  (state: DevState): FastifyPluginAsync =>
  async (app) => {
    // One handler body serves three routes. Only the assigned trainings have a route with a uid;
    // the others fall back to the signed-in volunteer.
    const list =
      (kind: 'assigned' | 'completed') =>
      async (request: FastifyRequest<{ Params: { uid?: string } }>, reply: FastifyReply) => {
        const currentPage = queryValue(request, 'currentPage');
        const pageSize = queryValue(request, 'pageSize');
        if (
          (currentPage !== undefined && !PAGING.test(currentPage)) ||
          (pageSize !== undefined && !PAGING.test(pageSize))
        ) {
          // Either bad value is reported under `pageSize`, even when `currentPage` is the wrong
          // one.
          return invalid(reply, 'pageSize', 'Sayfa bilgisi geçersiz.');
        }
        // The social seed is used only for assigned trainings of a uid that `state.trainings` does
        // not know. Completed trainings come from `state.trainings` in every case.
        const uid = request.params.uid ?? currentIdentity(request).profile.uid;
        // The other volunteers of the feed and the profile pages have theirs in the social seed.
        const own: readonly object[] =
          kind === 'assigned' && !state.trainings.knows(kind, uid)
            ? trainingsOf(state.seed.social, uid)
            : state.trainings.listOf(kind, uid);
        // The checked values are passed on as text, undefined included, which leaves the defaults
        // to `page`.
        const { list: records, pagination } = page(own, currentPage, pageSize);
        return withOrigin({ volunteeringTrainings: records, pagination }, request);
      };
    app.get('/zev/volunteering-trainings/assigned-trainings', list('assigned'));
    app.get('/zev/volunteering-trainings/assigned-trainings/:uid', list('assigned'));
    app.get('/zev/volunteering-trainings/completed-trainings', list('completed'));
  };

export const portalRoutes =
  (state: DevState): FastifyPluginAsync =>
  async (app) => {
    // `portalPath` builds both the route pattern and the form's action, so the two stay in step.
    // The pattern needs the bare `:code`, whereas a real code is encoded first.
    app.get<{ Params: { code: string } }>(portalPath(':code'), async (request, reply) => {
      const training = state.trainings.record(request.params.code);
      // Plain text, not the API's JSON error, because the reader is a browser page.
      if (!training)
        return reply.code(404).type('text/plain; charset=utf-8').send('Kurs bulunamadı.');
      return reply
        .type('text/html; charset=utf-8')
        .header('cache-control', 'no-store')
        .send(
          renderPage('lms-course', training.name, {
            name: training.name,
            action: portalPath(encodeURIComponent(training.code)),
          }),
        );
    });
  };
