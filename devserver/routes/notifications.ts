import type { FastifyPluginAsync } from 'fastify';

import { currentIdentity } from '../auth';
import { origin, queryValue, sendError } from '../http';
import type { DevState } from '../state';

const DEFAULT_PAGE_SIZE = 10;

function wholeNumber(text: string | undefined, fallback: number): number | null {
  if (text === undefined || text === '') return fallback;
  return /^\d+$/.test(text) ? Number(text) : null;
}

export const notificationRoutes =
  (state: DevState): FastifyPluginAsync =>
  async (app) => {
    app.get('/notifications/messages/count-of-unread', async (request, reply) =>
      reply.type('application/json').send(JSON.stringify(currentIdentity(request).unreadCount)),
    );

    app.get('/notifications/messages/page', async (request, reply) => {
      const pageSize = wholeNumber(queryValue(request, 'pageSize'), DEFAULT_PAGE_SIZE);
      const limit = state.messagePageLimit;
      if (pageSize === null || pageSize < 1 || pageSize > limit) {
        return sendError(reply, 400, {
          type: 'ValidationError',
          subject: 'pageSize',
          message: `Sayfa boyutu 1 ile ${limit} arasında olmalıdır.`,
        });
      }
      const currentPage = wholeNumber(queryValue(request, 'currentPage'), 0);
      if (currentPage === null) {
        return sendError(reply, 400, {
          type: 'ValidationError',
          subject: 'currentPage',
          message: 'Sayfa numarası geçersiz.',
        });
      }

      const { unreadCount } = currentIdentity(request);
      const base = origin(request);
      const all = state.seed.messages;
      const start = currentPage * pageSize;
      const messages = all.slice(start, start + pageSize).map((message, index) => ({
        ...message,
        body: message.body.replaceAll('{origin}', base),
        read: start + index >= unreadCount,
      }));
      return {
        messages,
        pagination: {
          currentPage,
          pageSize,
          totalPages: Math.ceil(all.length / pageSize),
          totalResults: all.length,
        },
      };
    });
  };
