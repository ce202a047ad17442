import { enumDisplay, type Directorate, type Location } from '../events';
import { LANG_CURR, path, query } from '../services/paths';
import type { EnumText } from '../services/records/profile';
import type { MediaRef } from '../services/records/items';
import { settings } from '../services/settings';

// A team's record, its members, the application calls and the rules of the
// team screens: the criteria text, the bounded paging and the share link.

export type TeamRecord = {
  name?: string | null;
  directorate?: Directorate | null;
  criteriaWrapper?: {
    location?: Location | null;
    minAge?: number | null;
    maxAge?: number | null;
    genders?: EnumText[] | null;
  } | null;
  teamLeaderInfo?: {
    firstName?: string | null;
    lastName?: string | null;
    email?: string | null;
    phoneNumber?: string | null;
  } | null;
  volunteerInformationNote?: string | null;
};

export type TeamMember = {
  id?: string | number;
  uid?: string | null;
  name?: string | null;
  profileImage?: MediaRef | null;
};

export type TeamStatus = { status?: string | null };

const TEAMS = 'api/v2/vuzadozed-spa/zev/teams';

export const teamPaths = {
  team: (uid: string) => `${TEAMS}/${path`${uid}`}?${LANG_CURR}`,
  members: (uid: string) =>
    `${TEAMS}/${path`${uid}`}/members?fields=FULL&currentPage=0&pageSize=11&${LANG_CURR}`,
  /** The status names its team, so each team shows its own application. */
  status: (uid: string) => `${TEAMS}/cancel-team-application?${query({ uid })}&${LANG_CURR}`,
  apply: `${TEAMS}/apply-team?${LANG_CURR}`,
  cancel: `${TEAMS}/cancel-team-application?${LANG_CURR}`,
} as const;

export const TEAM_LABELS = { apply: 'Başvur', withdraw: 'Başvuruyu geri al' } as const;

export const PENDING = 'PENDING_APPROVAL';

/** The team's page on the platform's web site. */
export const teamLink = (uid: string) =>
  `${settings.platformSiteUrl}/volunteering-team/${path`${uid}`}/detail`;

/**
 * "Ankara, Merkez, YAŞ : 18-65 KadınErkek": the first city and district, the
 * ages that are set, then every gender's display text, each part only when present.
 */
export function teamCriteriaText(criteria: TeamRecord['criteriaWrapper']): string {
  const city = criteria?.location?.cities?.[0]?.name;
  const district = criteria?.location?.districtsOfCity?.[0]?.name;
  return [
    city ? `${city}, ` : '',
    district ? `${district}, ` : '',
    criteria?.minAge ? `YAŞ : ${criteria.minAge}` : '',
    criteria?.maxAge ? `-${criteria.maxAge} ` : '',
    ...(Array.isArray(criteria?.genders) ? criteria.genders.map(enumDisplay) : []),
  ].join('');
}

/**
 * The page a load-more press asks for: the next one while it is below the
 * last, and none while a page is on its way.
 */
export function nextTeamPage(
  currentPage: number,
  totalPages: number,
  loading: boolean,
): number | null {
  if (loading || currentPage + 1 >= totalPages) return null;
  return currentPage + 1;
}
