import type { FastifyPluginAsync } from 'fastify';

import { currentIdentity } from '../auth';
import { errorBody, origin, queryValue, sendError, withMediaOrigin } from '../http';
import { applyProfileUpdate } from '../profileUpdate';
import type { Identity, ProfileRecord } from '../seed';
import type { DevState } from '../state';
import { cardDetailsOf } from '../seed/documents';
import { qrUrl } from './documents';

type FullProfile = ProfileRecord & { profileImage?: { url: string } };
type ProfileField = keyof FullProfile;

const DEFAULT_FIELDS: readonly ProfileField[] = [
  'uid',
  'firstName',
  'lastName',
  'name',
  'email',
  'phoneNumber',
  'address',
  'profileImage',
  'numberOfStars',
  'profileFillRate',
  'specialUserUrl',
  'socialAddresses',
  'directorate',
  'biography',
];

const FIELD_SETS: Record<string, readonly ProfileField[] | null> = {
  FULL: null,
  BASIC: ['uid', 'firstName', 'lastName', 'name', 'profileImage', 'numberOfStars'],
  DEFAULT: DEFAULT_FIELDS,
};

function fullProfile(identity: Identity, base: string): FullProfile {
  const { picture } = identity;
  const profile = withMediaOrigin(identity.profile, base);
  return picture ? { ...profile, profileImage: { url: `${base}/media/${picture}` } } : profile;
}

function pick(profile: FullProfile, fields: readonly ProfileField[]): Partial<FullProfile> {
  const picked: Record<string, unknown> = {};
  for (const field of fields) {
    if (profile[field] !== undefined) picked[field] = profile[field];
  }
  return picked as Partial<FullProfile>;
}

export const profileRoutes =
  (state: DevState): FastifyPluginAsync =>
  async (app) => {
    app.get('/zev/profile', async (request, reply) => {
      const requested = (queryValue(request, 'fields') ?? queryValue(request, 'field') ?? 'DEFAULT')
        .trim()
        .toUpperCase();
      if (!Object.hasOwn(FIELD_SETS, requested)) {
        return sendError(reply, 400, {
          type: 'ValidationError',
          subject: 'fields',
          message: `Bilinmeyen alan kümesi: ${requested}`,
        });
      }
      const profile = fullProfile(currentIdentity(request), origin(request));
      const fields = FIELD_SETS[requested];
      return fields ? pick(profile, fields) : profile;
    });

    // A volunteer's profile by uid: the default field set, and for the volunteer's
    // own uid also what the identity card prints.
    app.get<{ Params: { uid: string } }>('/zev/profile/:uid/', async (request, reply) => {
      const identity = state.identity(request.params.uid);
      if (!identity) {
        return sendError(reply, 404, {
          type: 'UnknownIdentifierError',
          message: `Gönüllü bulunamadı: ${request.params.uid}`,
        });
      }
      const profile = fullProfile(identity, origin(request));
      const details = cardDetailsOf(identity);
      const shared = { ...pick(profile, DEFAULT_FIELDS), hasSwitchUser: details?.hasSwitchUser };
      if (identity !== currentIdentity(request)) return shared;
      return {
        ...shared,
        gender: profile.gender,
        bloodType: profile.bloodType,
        professionInformation: details?.profession ? { profession: details.profession } : {},
        qrCodeImage: { url: qrUrl(request, 'volunteer', identity.profile.uid) },
      };
    });

    app.get('/zev/profile/switch-user', async (request, reply) => {
      const directorate = currentIdentity(request).profile.directorate;
      const unit = directorate && state.seed.identities.find((i) => i.unitOf === directorate.code);
      if (!unit) {
        return sendError(reply, 400, {
          type: 'SwitchUserError',
          message: 'Bu hesap bir müdürlük adına işlem yapamaz.',
        });
      }
      const { accessToken, expiresIn } = state.issueAccessToken(unit.profile.uid);
      return reply
        .header('cache-control', 'no-store')
        .send({ token_type: 'Bearer', access_token: accessToken, expires_in: expiresIn });
    });

    // Multipart: one text part per changed field, named by its dotted path, and
    // an optional picture part "media" (recorded in the log, not kept).
    app.post('/zev/profile/update', async (request, reply) => {
      if (!request.uploadedParts) {
        return sendError(reply, 400, {
          type: 'BadRequestError',
          message: 'Profil güncellemesi multipart/form-data olarak gönderilmelidir.',
        });
      }
      const identity = currentIdentity(request);
      const refused = applyProfileUpdate(identity.profile, request.uploadedParts);
      if (refused) return reply.code(400).send(errorBody(refused));
      return pick(fullProfile(identity, origin(request)), DEFAULT_FIELDS);
    });

    app.get('/zev/profile/getPoint/current', async (request) => ({
      point: currentIdentity(request).point,
    }));
  };
