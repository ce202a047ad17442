// Consent templates with the volunteer's current consents; giving and withdrawing.
import type { FastifyPluginAsync } from 'fastify';

import { currentIdentity } from '../auth';
import { invalid, isRecord, jsonBody, sendError } from '../http';
import { CONSENT_TEMPLATES, type GivenConsent } from '../seed';
import { serverTime } from '../seed/common';
import type { DevState } from '../state';

/**
 * Lists the consent templates with the signed-in volunteer's state, and records giving and
 * withdrawing. The handlers work on the consents object of the current identity: records holds
 * what was given or withdrawn, and nulls names the templates answered with an explicit null. This
 * function shapes a record for sending, leaving out its template id, and the withdrawal date when
 * there is none.
 */
const currentConsent = ({ code, consentGivenDate, consentWithdrawnDate }: GivenConsent) => ({
  code,
  consentGivenDate,
  ...(consentWithdrawnDate ? { consentWithdrawnDate } : {}),
});

const platformNow = () => serverTime(Date.now());

export const consentRoutes =
  (state: DevState): FastifyPluginAsync =>
  async (app) => {
    // A template carries `currentConsent` when the volunteer has a record for it
    // (withdrawn ones too, with their date), or null where the platform says so.
    app.get('/consents/consenttemplates', async (request) => {
      const { consents } = currentIdentity(request);
      return {
        consentTemplates: CONSENT_TEMPLATES.map((template) => {
          // A record takes precedence over an entry in nulls. With neither, the template goes out
          // without the currentConsent key, which is different from sending null.
          const record = consents.records.find(({ templateId }) => templateId === template.id);
          if (record) return { ...template, currentConsent: currentConsent(record) };
          if (consents.nulls.includes(template.id)) return { ...template, currentConsent: null };
          return { ...template };
        }),
      };
    });

    // The body is a whole template as the list gave it; its id says which.
    app.post('/consents/give-consent', async (request, reply) => {
      const body = jsonBody(request);
      const id = isRecord(body) ? body.id : undefined;
      // Only the id is read from the body; the rest of the template sent is ignored.
      const template = CONSENT_TEMPLATES.find((entry) => entry.id === id);
      if (!template) return invalid(reply, 'id', 'Onay metni bulunamadı.');
      const { consents } = currentIdentity(request);
      const standing = consents.records.find(
        (record) => record.templateId === template.id && !record.consentWithdrawnDate,
      );
      // Giving a consent that already stands creates nothing: the existing code and date are
      // returned, without the 201 of a new one.
      if (standing) return currentConsent(standing);
      const consent: GivenConsent = {
        templateId: template.id,
        code: `CNS-${state.seed.nextConsentNumber++}`,
        consentGivenDate: platformNow(),
      };
      // The new consent replaces a withdrawn one for the same template, whose old code can then no
      // longer be found for withdrawal.
      consents.records = [
        ...consents.records.filter((record) => record.templateId !== template.id),
        consent,
      ];
      consents.nulls = consents.nulls.filter((templateId) => templateId !== template.id);
      return reply.code(201).send(currentConsent(consent));
    });

    app.delete<{ Params: { code: string } }>(
      '/consents/withdraw-consent/:code',
      async (request, reply) => {
        const { consents } = currentIdentity(request);
        const record = consents.records.find(({ code }) => code === request.params.code);
        if (!record) {
          return sendError(reply, 404, {
            type: 'UnknownResourceError',
            subject: 'code',
            message: 'Bu koda ait bir onay bulunamadı.',
          });
        }
        // Repeating a withdrawal succeeds but keeps the first date. The record stays in the list,
        // so the template still shows it as withdrawn.
        record.consentWithdrawnDate ??= platformNow();
        return reply.code(200).send({});
      },
    );
  };
