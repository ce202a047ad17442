// The feed and a volunteer's own posts: the comments that belong to no event,
// newest first, as one ever larger first page. New posts, likes, edits,
// deletions and reports go through the comment routes of the events.
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { currentIdentity } from '../auth';
import { invalid, pagination, queryValue, wholeNumber } from '../http';
import type { CommentRecord } from '../seed/events';
import type { DevState } from '../state';
import { presentComment } from './social';
import { findPerson, unknownVolunteer } from './volunteers';

const DEFAULT_PAGE_SIZE = 20;

export const feedRoutes =
  (state: DevState): FastifyPluginAsync =>
  async (app) => {
    // Evaluated per request, so new and deleted posts show at once. The filter keeps the stored
    // order and nothing here sorts, so the list must already run newest first.
    const posts = () => state.events.seed.comments.filter((entry) => !entry.eventCode);

    // Common end of the three routes: the caller passes the full list, and this checks the size,
    // cuts and presents it.
    const page = (request: FastifyRequest, reply: FastifyReply, list: CommentRecord[]) => {
      // The last argument is the smallest size allowed; null means the text was not acceptable.
      const pageSize = wholeNumber(queryValue(request, 'pageSize'), DEFAULT_PAGE_SIZE, 1);
      if (pageSize === null) return invalid(reply, 'pageSize', 'Sayfa boyutu geçersiz.');
      // The viewer is whoever asks, also when the posts belong to someone else.
      const viewer = currentIdentity(request).profile.uid;
      // Always starts at index 0, so a client sees more by asking for a larger page: with 45
      // posts, a size of 40 gives the first 40 and a total of 45.
      return {
        comments: list.slice(0, pageSize).map((entry) => presentComment(entry, viewer, request)),
        pagination: pagination(0, pageSize, list.length),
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
        // Tells an unknown volunteer from one without posts, who gets an empty list.
        if (!findPerson(state, uid)) return unknownVolunteer(reply, uid);
        return page(
          request,
          reply,
          posts().filter((entry) => entry.ownerUid === uid),
        );
      },
    );
  };
