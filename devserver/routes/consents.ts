// Consent templates with the volunteer's current consents; giving and withdrawing.
import type { FastifyPluginAsync } from 'fastify';

import { currentIdentity } from '../auth';
import { isRecord, jsonBody, sendError } from '../http';
import { CONSENT_TEMPLATES, type GivenConsent } from '../seed';
import type { DevState } from '../state';

const currentConsent = ({ code, consentGivenDate }: GivenConsent) => ({ code, consentGivenDate });

/** Now as the platform writes dates: YYYY-MM-DDTHH:mm:ss+0000. */
const platformNow = () => new Date().toISOString().replace(/\.\d{3}Z$/, '+0000');

export const consentRoutes =
  (state: DevState): FastifyPluginAsync =>
  async (app) => {
    app.get('/consents/consenttemplates', async (request) => {
      const { consents } = currentIdentity(request);
      return {
        consentTemplates: CONSENT_TEMPLATES.map((template) => {
          const given = consents.find(({ templateId }) => templateId === template.id);
          return given ? { ...template, currentConsent: currentConsent(given) } : { ...template };
        }),
      };
    });

    // The body is a whole template as the list gave it; its id says which.
    app.post('/consents/give-consent', async (request, reply) => {
      const body = jsonBody(request);
      const id = isRecord(body) ? body.id : undefined;
      const template = CONSENT_TEMPLATES.find((entry) => entry.id === id);
      if (!template) {
        return sendError(reply, 400, {
          type: 'ValidationError',
          subject: 'id',
          message: 'Onay metni bulunamadı.',
        });
      }
      const identity = currentIdentity(request);
      const already = identity.consents.find(({ templateId }) => templateId === template.id);
      if (already) return currentConsent(already);
      const consent: GivenConsent = {
        templateId: template.id,
        code: `CNS-${state.seed.nextConsentNumber++}`,
        consentGivenDate: platformNow(),
      };
      identity.consents.push(consent);
      return reply.code(201).send(currentConsent(consent));
    });

    app.delete<{ Params: { code: string } }>(
      '/consents/withdraw-consent/:code',
      async (request, reply) => {
        const identity = currentIdentity(request);
        const index = identity.consents.findIndex(({ code }) => code === request.params.code);
        if (index < 0) {
          return sendError(reply, 404, {
            type: 'UnknownResourceError',
            subject: 'code',
            message: 'Bu koda ait bir onay bulunamadı.',
          });
        }
        identity.consents.splice(index, 1);
        return reply.code(200).send({});
      },
    );
  };
