/*
 * Answers a volunteer's order list and certificate from the seed, and outside the API a fixed PDF
 * and the QR pictures. The two halves meet in the QR links: the order and certificate answers
 * carry addresses built by qrUrl, and the picture route here draws them when they are fetched. The
 * kind and id put into a link must therefore fit what that route accepts. Orders are worked out
 * again on each request, then filtered by status, cut to one page and reshaped.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import QRCode from 'qrcode';

import { currentIdentity } from '../auth';
import { errorBody, invalid, isRecord, jsonBody, origin, queryValue, sendError } from '../http';
import { certificateOf, volunteerOrders, type OrderRecord } from '../seed/documents';
import type { DevState } from '../state';

/**
 * Used when the request names no pageSize; a size that is given has no part in this value.
 */
const PAGE_SIZE = 20;

/** The QR pictures of the documents and cards, drawn on request. */
export const QR_KINDS = ['attendance', 'permission', 'certificate', 'volunteer'] as const;
/**
 * Derived from the array, so adding a kind there extends both this type and the runtime check in
 * the picture route.
 */
export type QrKind = (typeof QR_KINDS)[number];

/**
 * The id is encoded so that it stays one path segment. The picture route takes only 1 to 40
 * letters, digits and hyphens, so an id outside that set yields a link that answers 404.
 */
export const qrUrl = (request: FastifyRequest, kind: QrKind, id: string) =>
  `${origin(request)}/qr/${kind}/${encodeURIComponent(id)}.png`;

/**
 * Takes qrKinds out of the record, so the list itself never reaches the client; the remaining
 * fields go out unchanged.
 */
function orderAnswer(request: FastifyRequest, { qrKinds, ...order }: OrderRecord) {
  const qr = (kind: 'attendance' | 'permission') =>
    qrKinds.includes(kind) ? { url: qrUrl(request, kind, order.code) } : undefined;
  // An absent code leaves its key out altogether instead of setting it to undefined. With qrKinds
  // of ['permission'] the answer gains qrCodePermission and has no qrCodeAttendance.
  return {
    ...order,
    ...(qr('attendance') ? { qrCodeAttendance: qr('attendance') } : {}),
    ...(qr('permission') ? { qrCodePermission: qr('permission') } : {}),
  };
}

/**
 * Tells a missing parameter from a bad one: undefined gives the fallback, while "", "-1" or "1.5"
 * give null, which the caller must turn into an error. "007" passes as 7.
 */
function whole(text: string | undefined, fallback: number): number | null {
  if (text === undefined) return fallback;
  return /^\d+$/.test(text) ? Number(text) : null;
}

/** The volunteer's orders and certificate (below the API prefix, behind the bearer guard). */
export const documentRoutes =
  (state: DevState): FastifyPluginAsync =>
  async (app) => {
    app.get('/users/current/orders', async (request, reply) => {
      // Splits a comma list and drops blanks, so "A, B,," becomes ['A', 'B']. An empty result
      // means no filter, not "match nothing".
      const statuses = (queryValue(request, 'statuses') ?? '')
        .split(',')
        .map((status) => status.trim())
        .filter((status) => status !== '');
      const currentPage = whole(queryValue(request, 'currentPage'), 0);
      const pageSize = whole(queryValue(request, 'pageSize'), PAGE_SIZE);
      // Page 0 is valid because pages count from zero, but a size of 0 would divide by zero in
      // totalPages.
      if (currentPage === null || pageSize === null || pageSize === 0) {
        const subject = currentPage === null ? 'currentPage' : 'pageSize';
        return invalid(reply, subject, 'Sayfa numarası ve boyutu pozitif tam sayı olmalıdır.');
      }
      // Filtering comes before slicing, so the totals below count the matching orders only.
      const all = volunteerOrders(state.seed, currentIdentity(request)).filter(
        (order) => statuses.length === 0 || statuses.includes(order.status),
      );
      // Page 2 of size 20 covers indexes 40 to 59. A page past the end gives an empty list with
      // the totals intact. With 45 matches totalPages is ceil(45 / 20) = 3, and with none it is 0.
      const start = currentPage * pageSize;
      return {
        orders: all.slice(start, start + pageSize).map((order) => orderAnswer(request, order)),
        pagination: {
          currentPage,
          pageSize,
          sort: 'byDate',
          totalPages: Math.ceil(all.length / pageSize),
          totalResults: all.length,
        },
        sorts: [
          { code: 'byDate', selected: true },
          { code: 'byOrderNumber', selected: false },
        ],
      };
    });

    // Only the volunteer's own certificate; the path ends in a slash.
    app.get<{ Params: { uid: string } }>(
      '/zev/volunteering-documents/certificate/:uid/',
      async (request, reply) => {
        const identity = currentIdentity(request);
        // Compared before the certificate is looked up, so the 404 below can only concern the
        // caller's own certificate.
        if (request.params.uid !== identity.profile.uid) {
          return sendError(reply, 403, {
            type: 'AccessDeniedError',
            message: 'Yalnızca kendi sertifikanızı görüntüleyebilirsiniz.',
          });
        }
        const certificate = certificateOf(identity);
        if (!certificate) {
          return sendError(reply, 404, {
            type: 'UnknownIdentifierError',
            message: 'Henüz bir gönüllü sertifikanız bulunmuyor.',
          });
        }
        return {
          ...certificate,
          qrCode: { url: qrUrl(request, 'certificate', identity.profile.uid) },
        };
      },
    );
  };

// A blank one-page PDF: what the stand-in HTML-to-PDF service renders.
const BLANK_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n' +
    '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]>>endobj\n' +
    'trailer<</Root 1 0 R>>\n%%EOF\n',
);

export const HTML_PDF_PATH = '/html-to-pdf/v2/html-pdf';

/** Outside the API: the HTML-to-PDF stand-in (logged like the API) and the QR pictures. */
export const documentServiceRoutes = (): FastifyPluginAsync => async (app) => {
  app.post(HTML_PDF_PATH, async (request, reply) => {
    // A missing header is treated as empty text and gets the 401 too. The word "Token", a colon,
    // one space and a run without whitespace are expected.
    if (!/^Token: \S+$/.test(request.headers.authorization ?? '')) {
      return reply.code(401).send({ message: 'API token required: "Token: <token>".' });
    }
    // The fields are checked for presence and type only; their values do not influence the PDF
    // that is sent.
    const body = jsonBody(request);
    if (!isRecord(body) || typeof body.url !== 'string' || typeof body.viewportWidth !== 'number') {
      return reply.code(400).send({ message: 'Body needs "url" and "viewportWidth".' });
    }
    return reply.type('application/pdf').send(BLANK_PDF);
  });

  app.get<{ Params: { kind: string; file: string } }>('/qr/:kind/:file', async (request, reply) => {
    const { kind, file } = request.params;
    // The extension is cut off here and the bare id kept. A name with another extension, a dot in
    // the id or 41 characters gives undefined and ends in the 404.
    const id = /^([A-Za-z0-9-]{1,40})\.png$/.exec(file)?.[1];
    // The cast only satisfies the parameter type of includes; the check itself runs on the raw
    // path text.
    if (!QR_KINDS.includes(kind as QrKind) || !id) {
      return reply
        .code(404)
        .send(errorBody({ type: 'UnknownResourceError', message: 'No such QR picture' }));
    }
    // The picture encodes an address below /qrcode/, not its own address below /qr/.
    const png = await QRCode.toBuffer(`${origin(request)}/qrcode/${kind}/${id}`, {
      type: 'png',
      margin: 1,
      width: 240,
    });
    // The picture depends only on origin, kind and id, so a copy kept for an hour cannot go stale.
    return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(png);
  });
};
