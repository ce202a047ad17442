// Verification codes for a new phone number or e-mail address. No SMS or mail is
// sent; the one valid code is VALID_VERIFICATION_CODE.
import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { invalid, isRecord, jsonBody } from '../http';
import { VALID_VERIFICATION_CODE } from '../seed';

type VerificationBody = { uid: string; validationType: 'SMS' | 'MAIL'; verificationCode?: unknown };

const PHONE = /^(?:\+90|0)?5\d{9}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The body, or the name of the field at fault. */
function verificationBody(body: unknown): VerificationBody | string {
  if (!isRecord(body)) return 'body';
  const { uid, validationType } = body;
  if (validationType !== 'SMS' && validationType !== 'MAIL') return 'validationType';
  if (typeof uid !== 'string') return 'uid';
  const shape = validationType === 'SMS' ? PHONE : EMAIL;
  if (!shape.test(uid.replace(/\s/g, ''))) return 'uid';
  return { uid, validationType, verificationCode: body.verificationCode };
}

const badField = (reply: FastifyReply, subject: string) =>
  invalid(
    reply,
    subject,
    subject === 'uid' ? 'Telefon numarası veya e-posta adresi geçersiz.' : 'Geçersiz istek.',
  );

export const verificationRoutes = (): FastifyPluginAsync => async (app) => {
  app.post('/verifications/profile/regenerate-validation-code', async (request, reply) => {
    const body = verificationBody(jsonBody(request));
    if (typeof body === 'string') return badField(reply, body);
    return {
      message:
        body.validationType === 'SMS'
          ? 'Doğrulama kodu cep telefonunuza gönderildi.'
          : 'Doğrulama kodu e-posta adresinize gönderildi.',
    };
  });

  // The app calls this path with a double slash.
  app.post('/verifications//check-validation-code-profile', async (request, reply) => {
    const body = verificationBody(jsonBody(request));
    if (typeof body === 'string') return badField(reply, body);
    if (body.verificationCode !== VALID_VERIFICATION_CODE) {
      return reply.code(400).send({ message: 'Doğrulama kodu hatalı.' });
    }
    return {
      message:
        body.validationType === 'SMS'
          ? 'Telefon numaranız doğrulandı.'
          : 'E-posta adresiniz doğrulandı.',
    };
  });
};
