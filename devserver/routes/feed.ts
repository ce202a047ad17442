// The feed and a volunteer's own posts: the comments that belong to no event,
// newest first, as one ever larger first page. New posts, likes, edits,
// deletions and reports go through the comment routes of the events.
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { currentIdentity } from '../auth';
import { origin, queryValue, sendError } from '../http';
import type { CommentRecord } from '../seed/events';
import type { DevState } from '../state';
import { findPerson, withRequestOrigin } from './volunteers';

const DEFAULT_PAGE_SIZE = 20;

function pageSizeOf(request: FastifyRequest): number | null {
  const text = queryValue(request, 'pageSize');
  if (text === undefined || text === '') return DEFAULT_PAGE_SIZE;
  return /^\d+$/.test(text) && Number(text) >= 1 ? Number(text) : null;
}

/** A post as the given volunteer sees it. */
function present(record: CommentRecord, viewer: string, request: FastifyRequest) {
  return withRequestOrigin(
    {
      code: record.code,
      comment: record.comment,
      date: record.date,
      ownerName: record.ownerName,
      ...(record.ownerPicture
        ? { profileImage: { url: `${origin(request)}/media/${record.ownerPicture}` } }
        : {}),
      images: record.images.map((url) => ({ url })),
      videos: record.videos.map((url) => ({ url })),
      principalsLike: record.likes.map((uid) => ({ uid })),
      principalsShare: Array.from({ length: record.shares }, (_, index) => ({ id: index + 1 })),
      isSelfComment: record.ownerUid === viewer,
    },
    request,
  );
}

export const feedRoutes =
  (state: DevState): FastifyPluginAsync =>
  async (app) => {
    const posts = () => state.events.seed.comments.filter((entry) => !entry.eventCode);

    const page = (request: FastifyRequest, reply: FastifyReply, list: CommentRecord[]) => {
      const pageSize = pageSizeOf(request);
      if (pageSize === null) {
        return sendError(reply, 400, {
          type: 'ValidationError',
          subject: 'pageSize',
          message: 'Sayfa boyutu geçersiz.',
        });
      }
      const viewer = currentIdentity(request).profile.uid;
      return {
        comments: list.slice(0, pageSize).map((entry) => present(entry, viewer, request)),
        pagination: {
          currentPage: 0,
          pageSize,
          totalPages: Math.ceil(list.length / pageSize),
          totalResults: list.length,
        },
      };
    };

    app.get('/zev/socialmedia/all-comments', async (request, reply) =>
      page(request, reply, posts()),
    );

    app.get('/zev/socialmedia/owner-comments', async (request, reply) => {
      const uid = currentIdentity(request).profile.uid;
      return page(
        request,
        reply,
        posts().filter((entry) => entry.ownerUid === uid),
      );
    });

    app.get<{ Params: { uid: string } }>(
      '/zev/socialmedia/owner-comments/:uid',
      async (request, reply) => {
        const { uid } = request.params;
        if (!findPerson(state, uid)) {
          return sendError(reply, 404, {
            type: 'UnknownIdentifierError',
            subject: 'uid',
            message: `Gönüllü bulunamadı: ${uid}`,
          });
        }
        return page(
          request,
          reply,
          posts().filter((entry) => entry.ownerUid === uid),
        );
      },
    );
  };
