// Reference lists the profile wizard offers. They never change.
import type { FastifyPluginAsync } from 'fastify';

import { REFERENCE_LISTS } from '../seed';
import { DIFFICULTY_LEVELS } from '../seed/catalogue';

/**
 * Each entry gives the path, the key that wraps the list in the answer, and the list itself. Keys
 * may repeat, as enumValues does, but paths may not: Fastify refuses to register the same method
 * and path twice.
 */
const SPA_LISTS: [path: string, key: string, entries: readonly unknown[]][] = [
  ['/zev/criterias/profile-units', 'profileUnits', REFERENCE_LISTS.profileUnits],
  ['/zev/criterias/areas', 'volunteeringAreas', REFERENCE_LISTS.areas],
  ['/zev/criterias/contribution-areas', 'volunteeringAreas', REFERENCE_LISTS.contributionAreas],
  ['/zev/criterias/education-statuses', 'educationStatuses', REFERENCE_LISTS.educationStatuses],
  ['/zev/criterias/educations', 'educations', REFERENCE_LISTS.educations],
  ['/zev/criterias/schools', 'schools', REFERENCE_LISTS.schools],
  ['/zev/criterias/professions', 'volunteeringProfessions', REFERENCE_LISTS.professions],
  ['/zev/criterias/organizations', 'volunteeringOrganizations', REFERENCE_LISTS.organizations],
  ['/zev/criterias/positions', 'volunteeringPositions', REFERENCE_LISTS.positions],
  ['/zev/criterias/passport-types', 'enumValues', REFERENCE_LISTS.passportTypes],
  ['/zev/criterias/driver-licence-types', 'enumValues', REFERENCE_LISTS.driverLicenceTypes],
  ['/languages', 'languages', REFERENCE_LISTS.languages],
];

// Served below api/v2/vuzadozed/ in the DEFAULT field set.
const DEFAULT_FIELD_LISTS: [path: string, key: string, entries: readonly unknown[]][] = [
  ['/zev/profile/nationalities', 'enumValues', REFERENCE_LISTS.nationalities],
  ['/zev/criterias/blood-types', 'enumValues', REFERENCE_LISTS.bloodTypes],
  ['/zev/criterias/areas', 'volunteeringAreas', REFERENCE_LISTS.areas],
  ['/zev/criterias/difficulty-levels', 'enumValues', DIFFICULTY_LEVELS],
];

/**
 * This plugin and defaultFieldListRoutes both register /zev/criterias/areas, so they must be
 * mounted under different prefixes or start-up fails on the duplicate route.
 */
export const listRoutes = (): FastifyPluginAsync => async (app) => {
  // The loop constants are new on each pass, so each handler keeps its own key and entries.
  for (const [path, key, entries] of SPA_LISTS) {
    // The key is computed: /languages answers an object whose single field, languages, holds the
    // list.
    app.get(path, async () => ({ [key]: entries }));
  }
};

/**
 * Works like listRoutes on the second table. Three of its four lists come back as enumValues, so a
 * client can tell them apart only by the path it asked for.
 */
export const defaultFieldListRoutes = (): FastifyPluginAsync => async (app) => {
  for (const [path, key, entries] of DEFAULT_FIELD_LISTS) {
    app.get(path, async () => ({ [key]: entries }));
  }
};
