import { sampleCredentials, type VolunteerKey } from '../devserver/seed';

function sample(key: VolunteerKey) {
  const found = sampleCredentials.find((credential) => credential.key === key);
  if (!found) throw new Error(`no sample volunteer ${key}`);
  return found;
}

/** The stand-in's sample volunteers, for Jest suites and browser journeys alike. */
export const volunteer = {
  complete: sample('complete'),
  fresh: sample('new'),
  directorate: sample('directorate'),
};

/** The fields of the stored profile summary, in the order they are written. */
export const SUMMARY_KEYS = [
  'name',
  'address',
  'profileImage',
  'numberOfStars',
  'profileFillRate',
  'uid',
  'email',
  'specialUserUrl',
  'socialAddresses',
];
