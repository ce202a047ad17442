/*
 * Serves the signed-in volunteer's inbox from the shared message list in the seed. No read state
 * is stored per message: both routes rely on the identity's `unreadCount`, and nothing here
 * changes it.
 */
import type { FastifyPluginAsync } from 'fastify';

import { currentIdentity } from '../auth';
import { invalid, pagination, queryValue, wholeNumber, withOrigin } from '../http';
import type { DevState } from '../state';

const DEFAULT_PAGE_SIZE = 10;

export const notificationRoutes =
  (state: DevState): FastifyPluginAsync =>
  async (app) => {
    // The body is a bare JSON number. It is serialised and typed by hand because a string payload
    // would otherwise go out as plain text.
    app.get('/notifications/messages/count-of-unread', async (request, reply) =>
      reply.type('application/json').send(JSON.stringify(currentIdentity(request).unreadCount)),
    );

    app.get('/notifications/messages/page', async (request, reply) => {
      const pageSize = wholeNumber(queryValue(request, 'pageSize'), DEFAULT_PAGE_SIZE);
      // The app asks for page 0 ten larger at each load-more, with no end: any size goes.
      if (pageSize === null || pageSize < 1) {
        return invalid(reply, 'pageSize', 'Sayfa boyutu en az 1 olmalıdır.');
      }
      const currentPage = wholeNumber(queryValue(request, 'currentPage'), 0);
      if (currentPage === null) return invalid(reply, 'currentPage', 'Sayfa numarası geçersiz.');

      const { unreadCount } = currentIdentity(request);
      const all = state.seed.messages;
      const start = currentPage * pageSize;
      // Read state follows from the position in the whole list, so `start` must be added. With
      // `unreadCount` 3 and page 1 of size 2, index 2 is unread and index 3 is read.
      const messages = all.slice(start, start + pageSize).map((message, index) => ({
        ...message,
        body: withOrigin(message.body, request),
        read: start + index >= unreadCount,
      }));
      return { messages, pagination: pagination(currentPage, pageSize, all.length) };
    });
  };
