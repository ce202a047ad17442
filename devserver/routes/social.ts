/*
 * Handlers check the request, change the shared `state.events` and mostly answer with the record
 * in the shape of `presentComment`, which depends on who is looking. Uploads arrive as
 * `uploadedParts`: `textPart` reads the text fields and `keptMedia` stores the file. Storing comes
 * after the event or ownership check, so a request refused there leaves no upload behind.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { currentIdentity } from '../auth';
import {
  type BufferedPart,
  invalid,
  isRecord,
  jsonBody,
  lenientPageSize,
  profileImage,
  sendError,
  unknownIdentifier,
  withOrigin,
} from '../http';
import type { CommentRecord } from '../seed/events';
import type { DevState } from '../state';
import { unknownEvent } from './events';

// Reviews and posts: the reviews of an event, the uploads that create and
// edit them (multipart), likes, deletion and reports. Only a post's owner may
// edit or delete it.

export const REPORT_TYPES = [
  'UNWANTEDSHARING',
  'INAPPROPRIATECONTENT',
  'FAKECONTENT',
  'NOTOWNCONTENT',
  'OTHER',
] as const;

const SUCCESS = { status: 'SUCCESS' };

/** A review or post as the volunteer of `viewerUid` sees it. */
export function presentComment(record: CommentRecord, viewerUid: string, request: FastifyRequest) {
  // Applied to the finished object, because stored media addresses begin with the `{origin}`
  // placeholder that `keptMedia` writes. Shares are stored as a plain count, so 3 shares become
  // three entries with the ids 1, 2 and 3.
  return withOrigin(
    {
      code: record.code,
      comment: record.comment,
      date: record.date,
      ownerName: record.ownerName,
      ...profileImage(request, record.ownerPicture),
      images: record.images.map((url) => ({ url })),
      videos: record.videos.map((url) => ({ url })),
      principalsLike: record.likes.map((uid) => ({ uid })),
      principalsShare: Array.from({ length: record.shares }, (_, index) => ({ id: index + 1 })),
      isSelfComment: record.ownerUid === viewerUid,
    },
    request,
  );
}

/**
 * Skips a file part of the same name. Undefined means the field was not sent, which the edit route
 * treats differently from empty text.
 */
function textPart(parts: BufferedPart[], name: string): string | undefined {
  return parts.find((part) => part.name === name && part.data === undefined)?.value;
}

/**
 * One list or the other, never both; `null` means that no file was sent.
 */
type MediaChange = { images: string[] } | { videos: string[] } | null;

/** Keeps the upload's picture or video part; gives the lists it fills. */
function keptMedia(state: DevState, parts: BufferedPart[]): MediaChange | string {
  // Only the first file part counts. The result has three forms: `null` for no file, an object
  // with the filled list, or the name of a refused part as a string. Callers must test for the
  // string first, since it is truthy like the object.
  const file = parts.find((part) => part.data !== undefined);
  if (!file?.data) return null;
  if (file.name === 'image') {
    if (!file.mimetype?.startsWith('image/')) return 'image';
    // `image/jpeg` is shortened to `jpg`; other types use their subtype, so `image/webp` gives
    // `webp`.
    const ext = file.mimetype === 'image/jpeg' ? 'jpg' : (file.mimetype.split('/')[1] ?? 'png');
    const name = state.events.keepUpload({ mimetype: file.mimetype, data: file.data }, ext);
    return { images: [`{origin}/media/uploads/${name}`] };
  }
  // The stored type falls back to `video/mp4` when the part names none, while the file extension
  // is `mp4` in either case.
  if (file.name === 'video') {
    const name = state.events.keepUpload(
      { mimetype: file.mimetype ?? 'video/mp4', data: file.data },
      'mp4',
    );
    return { videos: [`{origin}/media/uploads/${name}`] };
  }
  // A file under another name is refused; the name travels back for the error message.
  return file.name;
}

function notMultipart(reply: FastifyReply) {
  return sendError(reply, 400, {
    type: 'BadRequestError',
    message: 'Paylaşım multipart/form-data olarak gönderilmelidir.',
  });
}

const badPart = (reply: FastifyReply, subject: string) =>
  invalid(reply, subject, `Geçersiz dosya parçası: ${subject}`);

const unknownComment = (reply: FastifyReply, code: string) =>
  unknownIdentifier(reply, 'code', `Paylaşım bulunamadı: ${code}`);

function notOwner(reply: FastifyReply) {
  return sendError(reply, 403, {
    type: 'ForbiddenError',
    message: 'Bu paylaşım size ait değil.',
  });
}

/**
 * Gives undefined for a body that is no object and for a code that is missing, empty or not a
 * string, so callers have one case to handle.
 */
function bodyCode(request: FastifyRequest): string | undefined {
  const body = jsonBody(request);
  return isRecord(body) && typeof body.code === 'string' && body.code !== ''
    ? body.code
    : undefined;
}

export const socialRoutes =
  (state: DevState): FastifyPluginAsync =>
  async (app) => {
    // Read anew at each use, so a `state.events` replaced after the routes were registered is
    // picked up.
    const events = () => state.events;

    app.get<{ Params: { code: string } }>(
      '/zev/socialmedia/reviews/:code',
      async (request, reply) => {
        const { code } = request.params;
        if (!events().event(code)) return unknownEvent(reply, code);
        const pageSize = lenientPageSize(request, 20);
        const viewer = currentIdentity(request).profile.uid;
        // Posts have no `eventCode` and therefore do not appear here. The cut starts at the first
        // match, so a larger page size is the way to see more.
        const comments = events()
          .seed.comments.filter((entry) => entry.eventCode === code)
          .slice(0, pageSize)
          .map((entry) => presentComment(entry, viewer, request));
        return { comments };
      },
    );

    // Builds the handler for both kinds. A review must name an existing event; for a post, an
    // `eventCode` part is ignored.
    const create = (kind: 'review' | 'post') =>
      async function createHandler(request: FastifyRequest, reply: FastifyReply) {
        const parts = request.uploadedParts;
        if (!parts) return notMultipart(reply);
        const identity = currentIdentity(request);
        const eventCode = kind === 'review' ? textPart(parts, 'eventCode') : undefined;
        if (kind === 'review' && (!eventCode || !events().event(eventCode))) {
          return invalid(reply, 'eventCode', 'Değerlendirilecek etkinlik bulunamadı.');
        }
        const media = keptMedia(state, parts);
        if (typeof media === 'string') return badPart(reply, media);
        const comment = textPart(parts, 'comment') ?? '';
        // Text alone or a file alone is enough. Once a file is stored this test cannot fail, so
        // the upload ends up in a record.
        if (comment === '' && !media) {
          return invalid(reply, 'comment', 'Boş paylaşım gönderilemez.');
        }
        // The order of the spread matters: `media` comes after the two empty lists and replaces
        // one of them. Spreading `null` adds nothing.
        const record = events().addComment({
          ownerUid: identity.profile.uid,
          ownerName: identity.profile.name,
          ownerPicture: identity.picture ?? undefined,
          comment,
          images: [],
          videos: [],
          ...media,
          eventCode,
        });
        return presentComment(record, identity.profile.uid, request);
      };

    app.post('/zev/socialmedia/create-review', create('review'));
    app.post('/zev/socialmedia/create-post', create('post'));

    app.post('/zev/socialmedia/edit-comment', async (request, reply) => {
      const parts = request.uploadedParts;
      if (!parts) return notMultipart(reply);
      const code = textPart(parts, 'code') ?? '';
      const record = events().comment(code);
      if (!record) return unknownComment(reply, code);
      const identity = currentIdentity(request);
      // Must stay ahead of `keptMedia`, or a refused edit would still store its file.
      if (record.ownerUid !== identity.profile.uid) return notOwner(reply);
      const media = keptMedia(state, parts);
      if (typeof media === 'string') return badPart(reply, media);
      const comment = textPart(parts, 'comment');
      // A missing text part keeps the old text, while an empty one replaces it.
      if (comment !== undefined) record.comment = comment;
      // A new file replaces all earlier media: a video sent to a post with two pictures leaves no
      // pictures and one video. Without a file both lists stay as they are.
      if (media) Object.assign(record, { images: [], videos: [] }, media);
      return presentComment(record, identity.profile.uid, request);
    });

    app.post<{ Params: { isLike: string; code: string } }>(
      '/zev/socialmedia/comments-like/isLike/:isLike/:code/',
      async (request, reply) => {
        const { isLike, code } = request.params;
        // The path value is text, and `false` as text would be truthy, so both words are compared
        // exactly.
        if (isLike !== 'true' && isLike !== 'false') {
          return invalid(reply, 'isLike', 'Beğeni değeri true ya da false olmalıdır.');
        }
        const record = events().comment(code);
        if (!record) return unknownComment(reply, code);
        const uid = currentIdentity(request).profile.uid;
        // Removing the uid before adding it keeps one entry per volunteer: a repeated like counts
        // once, and taking back a like that was never given changes nothing.
        record.likes = record.likes.filter((entry) => entry !== uid);
        if (isLike === 'true') record.likes.push(uid);
        return presentComment(record, uid, request);
      },
    );

    app.post('/zev/socialmedia/delete-comment', async (request, reply) => {
      const code = bodyCode(request);
      const record = code ? events().comment(code) : undefined;
      // A missing code and an unknown one get the same answer.
      if (!code || !record) return unknownComment(reply, code ?? '');
      if (record.ownerUid !== currentIdentity(request).profile.uid) return notOwner(reply);
      events().removeComment(code);
      return SUCCESS;
    });

    app.post('/zev/socialmedia/report-comment', async (request, reply) => {
      const body = jsonBody(request);
      const code = bodyCode(request);
      if (!code || !events().comment(code)) return unknownComment(reply, code ?? '');
      const reportType = isRecord(body) ? body.reportType : undefined;
      // The cast only satisfies the type of `includes`; a missing or non-text value fails the test
      // like an unknown word.
      if (!REPORT_TYPES.includes(reportType as (typeof REPORT_TYPES)[number])) {
        return invalid(reply, 'reportType', 'Şikayet sebebi geçersiz.');
      }
      // The report is only noted with its sender. The comment stays visible, and a repeated report
      // adds another entry.
      events().reports.push({
        code,
        reportType: reportType as string,
        byUid: currentIdentity(request).profile.uid,
      });
      return SUCCESS;
    });
  };
