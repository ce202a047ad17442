/*
 * Answers for the signed-in volunteer: the profile in a chosen field set, a token for the
 * directorate's unit account, the multipart update and the current points. Reads build on the
 * identity's stored record: `fullProfile` fits its media addresses to the request, then `pick`
 * cuts the result to a field set. The update works on that same record, so later reads show the
 * change. `identityProfileByUid` uses the same two helpers to answer for a given uid.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { currentIdentity } from '../auth';
import {
  errorBody,
  invalid,
  mediaUrl,
  origin,
  queryValue,
  sendError,
  withMediaOrigin,
  withOrigin,
} from '../http';
import { applyProfileUpdate } from '../profileUpdate';
import type { Identity, ProfileRecord } from '../seed';
import type { DevState } from '../state';
import { cardDetailsOf } from '../seed/documents';
import { qrUrl } from './documents';
import { socialProfileFields } from './volunteers';

type FullProfile = ProfileRecord & { profileImage?: { url: string } } & SocialProfileFields;
type SocialProfileFields = ReturnType<typeof socialProfileFields>;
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
  'webSite',
  'areas',
];

/**
 * Keys must be upper case, because the requested name is upper-cased before the lookup. `null`
 * means no cut: the whole profile goes out.
 */
const FIELD_SETS: Record<string, readonly ProfileField[] | null> = {
  FULL: null,
  BASIC: [
    'uid',
    'firstName',
    'lastName',
    'name',
    'profileImage',
    'numberOfStars',
    'biography',
    'areas',
  ],
  DEFAULT: DEFAULT_FIELDS,
};

/**
 * Without a picture the `profileImage` key is not added, rather than sent with an empty address.
 */
function fullProfile(identity: Identity, request: FastifyRequest): FullProfile {
  const { picture } = identity;
  const profile = withMediaOrigin(identity.profile, origin(request));
  return picture ? { ...profile, profileImage: { url: mediaUrl(request, picture) } } : profile;
}

/**
 * Drops only undefined fields; null, 0 and empty text are kept.
 */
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
      // `fields` wins over `field`, and `DEFAULT` applies when neither is sent. A value such as `
      // basic ` ends up as `BASIC`.
      const requested = (queryValue(request, 'fields') ?? queryValue(request, 'field') ?? 'DEFAULT')
        .trim()
        .toUpperCase();
      // This test has to come before the lookup. An unknown name would give undefined there, which
      // the last line treats like the `null` of `FULL` and answers with the whole profile.
      if (!Object.hasOwn(FIELD_SETS, requested)) {
        return invalid(reply, 'fields', `Bilinmeyen alan kümesi: ${requested}`);
      }
      const identity = currentIdentity(request);
      const social = withOrigin(socialProfileFields(state, identity.profile.uid), request);
      // The identity's own fields are spread last, so they win where the social fields use the
      // same name.
      const profile = { ...social, ...fullProfile(identity, request) };
      const fields = FIELD_SETS[requested];
      return fields ? pick(profile, fields) : profile;
    });

    app.get('/zev/profile/switch-user', async (request, reply) => {
      // The unit account is the identity whose `unitOf` equals the volunteer's directorate code. A
      // profile without a directorate and a code without a unit end in the same 400.
      const directorate = currentIdentity(request).profile.directorate;
      const unit = directorate && state.seed.identities.find((i) => i.unitOf === directorate.code);
      if (!unit) {
        return sendError(reply, 400, {
          type: 'SwitchUserError',
          message: 'Bu hesap bir müdürlük adına işlem yapamaz.',
        });
      }
      const { accessToken, expiresIn } = state.issueAccessToken(unit.profile.uid);
      // The answer carries an access token, so it must not stay in any cache.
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
      // A result means the update was refused and becomes the 400 body; no result means it was
      // applied, and the answer is built from the updated record.
      const refused = applyProfileUpdate(identity.profile, request.uploadedParts);
      if (refused) return reply.code(400).send(errorBody(refused));
      return pick(fullProfile(identity, request), DEFAULT_FIELDS);
    });

    app.get('/zev/profile/getPoint/current', async (request) => ({
      point: currentIdentity(request).point,
    }));
  };

/**
 * A sample identity's profile by uid: the default field set with `hasSwitchUser`,
 * and for the signed-in volunteer's own uid also what the identity card prints.
 * Undefined for a uid that is no identity.
 */
export function identityProfileByUid(
  state: DevState,
  request: FastifyRequest,
  uid: string,
): Record<string, unknown> | undefined {
  const identity = state.identity(uid);
  if (!identity) return undefined;
  const profile = fullProfile(identity, request);
  const details = cardDetailsOf(identity);
  const shared = { ...pick(profile, DEFAULT_FIELDS), hasSwitchUser: details?.hasSwitchUser };
  // Compared by reference: both lookups must hand out the same object, or volunteers would get the
  // short answer for their own uid.
  if (identity !== currentIdentity(request)) return shared;
  return {
    ...shared,
    gender: profile.gender,
    bloodType: profile.bloodType,
    professionInformation: details?.profession ? { profession: details.profession } : {},
    qrCodeImage: { url: qrUrl(request, 'volunteer', identity.profile.uid) },
  };
}
