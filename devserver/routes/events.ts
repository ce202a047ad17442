/*
 * Lets a volunteer read an event, apply for it, withdraw and page through its applicants. The
 * handlers keep nothing themselves: events and applications live in state.events, and the caller's
 * uid from the current identity picks out their own application. Malformed input and unknown codes
 * get error answers, while a refusal under the event's rules is an ordinary answer with status
 * FAILURE, so a client has to read the body and not just the HTTP status.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { currentIdentity } from '../auth';
import {
  formField,
  invalid,
  pagination,
  profileImage,
  queryValue,
  unknownIdentifier,
  wholeNumber,
  withOrigin,
} from '../http';
import type { ApplicantRecord } from '../seed/events';
import type { DevState } from '../state';

// Events: the record, the volunteer's own application, apply and withdraw,
// and the applicants page.

const STATUS_TEXT: Record<ApplicantRecord['status'], string> = {
  CREATED: 'Bekliyor',
  ACCEPTED: 'Kabul Edildi',
  ATTENDED: 'Katıldı',
  CANCELLED: 'İptal Edildi',
};

/**
 * A larger page is refused, not cut down to this size.
 */
const MAX_PAGE_SIZE = 100;

export const unknownEvent = (reply: FastifyReply, code: string) =>
  unknownIdentifier(reply, 'code', `Etkinlik bulunamadı: ${code}`);

export const eventRoutes =
  (state: DevState): FastifyPluginAsync =>
  async (app) => {
    // Looks the store up on each call instead of capturing it, so replacing state.events takes
    // effect at once.
    const events = () => state.events;

    app.get<{ Params: { code: string } }>(
      '/zev/volunteering-events/:code',
      async (request, reply) => {
        const fixture = events().event(request.params.code);
        if (!fixture) return unknownEvent(reply, request.params.code);
        // The fixture is shared by all requests, so changes must be made on a copy.
        const record = { ...fixture.record };
        // The contact's e-mail and phone leave only when the organiser shows them.
        if (record.authorizedPerson) {
          // The spread above copies only the top level. Without this second copy the deletes would
          // strip the contact details from the stored event, and they would stay gone even if the
          // organiser's settings later allowed them.
          const person = { ...record.authorizedPerson };
          if (!record.authorizedPersonShowEmail) delete person.email;
          if (!record.authorizedPersonShowPhoneNumber) delete person.phoneNumber;
          record.authorizedPerson = person;
        }
        return withOrigin(record, request);
      },
    );

    app.get<{ Params: { code: string } }>(
      '/zev/volunteering-events/get-application/:code',
      async (request, reply) => {
        const { code } = request.params;
        if (!events().event(code)) return unknownEvent(reply, code);
        const own = events().application(code, currentIdentity(request).profile.uid);
        // Having no application is a normal case and answers an empty object, not a 404.
        return own ? { code, status: own.status } : {};
      },
    );

    app.post('/zev/volunteering-events/apply-for-event', async (request, reply) => {
      const code = formField(request, 'code');
      if (!code) return invalid(reply, 'code', 'Etkinlik kodu gönderilmedi.');
      const fixture = events().event(code);
      if (!fixture) return unknownEvent(reply, code);
      // Checked before the volunteer's own application, so the event's refusal also reaches
      // someone who has already applied.
      if (fixture.applyRefusal) return { status: 'FAILURE', ...fixture.applyRefusal };
      const identity = currentIdentity(request);
      const own = events().application(code, identity.profile.uid);
      // A cancelled application does not block a new one; CREATED, ACCEPTED and ATTENDED do.
      if (own && own.status !== 'CANCELLED') {
        return { status: 'FAILURE', message: 'Bu etkinliğe zaten başvurdunuz.' };
      }
      // Name and picture are handed over with the uid, and a null picture becomes undefined.
      events().apply(code, {
        uid: identity.profile.uid,
        name: identity.profile.name,
        picture: identity.picture ?? undefined,
      });
      return { status: 'SUCCESS' };
    });

    app.post<{ Params: { code: string } }>(
      '/zev/volunteering-events/apply-for-event/:code/cancel',
      async (request, reply) => {
        const { code } = request.params;
        if (!events().event(code)) return unknownEvent(reply, code);
        // The form has to repeat the code of the path; a missing field fails the comparison as
        // well.
        if (formField(request, 'code') !== code) {
          return invalid(reply, 'code', 'Etkinlik kodu yoldaki kodla aynı olmalıdır.');
        }
        // A falsy result means there was nothing to withdraw, which is reported as FAILURE and not
        // as an HTTP error.
        if (!events().withdraw(code, currentIdentity(request).profile.uid)) {
          return { status: 'FAILURE', message: 'Geri alınacak bir başvurunuz yok.' };
        }
        return { status: 'SUCCESS' };
      },
    );

    app.get<{ Params: { code: string } }>(
      '/zev/applications/:code/applications',
      async (request, reply) => {
        const { code } = request.params;
        if (!events().event(code)) return unknownEvent(reply, code);
        // Pages count from zero, so leaving out both parameters gives the first 20 applicants.
        const pageSize = wholeNumber(queryValue(request, 'pageSize'), 20);
        const currentPage = wholeNumber(queryValue(request, 'currentPage'), 0);
        if (pageSize === null || pageSize < 1 || pageSize > MAX_PAGE_SIZE || currentPage === null) {
          const subject = pageSize === null ? 'pageSize' : 'currentPage';
          return invalid(reply, subject, 'Sayfa bilgisi geçersiz.');
        }
        const all = events().applicants(code);
        // The id comes from the position in the full list, not in the page: the first entry of
        // page 2 at size 20 ends in A41. An applicant therefore has the same id at any page size,
        // as long as the list order stays the same.
        const applications = all
          .slice(currentPage * pageSize, (currentPage + 1) * pageSize)
          .map((entry, index) => ({
            id: `${code}-A${currentPage * pageSize + index + 1}`,
            status: entry.status,
            statusText: STATUS_TEXT[entry.status],
            user: { uid: entry.uid, name: entry.name, ...profileImage(request, entry.picture) },
          }));
        return { applications, pagination: pagination(currentPage, pageSize, all.length) };
      },
    );
  };
