// The teams' detail records, members, the teams that refuse new members and
// the applications waiting at the start. The team hits themselves are the
// catalogue's (seed/catalogue.ts); this adds what a team's own page shows.
import type { NamedCode, TeamRecord } from './catalogue';
import { ANKARA, ISTANBUL, IZMIR, media } from './common';
import { MUSTAFA, VOLUNTEER_UIDS } from './events';
import { VOLUNTEERS } from './trainings';

export interface MemberRecord {
  uid: string;
  name: string;
  /** File name under devserver/media/, or none. */
  picture?: string;
}

export interface TeamDetail {
  uid: string;
  name: string;
  /**
   * The image key is left out altogether, not set to null, when the directorate's name does not
   * start with İstanbul.
   */
  directorate: { name: string; unitImageUrl?: string };
  criteriaWrapper: {
    location: { cities: NamedCode[]; districtsOfCity: NamedCode[] };
    minAge: number;
    maxAge: number;
    /**
     * Each entry joins a label and a code with two colons, as in 'Kadın::FEMALE'; the list may be
     * empty.
     */
    genders: string[];
  };
  teamLeaderInfo: { firstName: string; lastName: string; email: string; phoneNumber: string };
  volunteerInformationNote: string;
}

export interface TeamSeed {
  details: TeamDetail[];
  members: Record<string, MemberRecord[]>;
  /** Teams that refuse every application, with the reason. */
  refusals: Record<string, string>;
  /** Team uids each volunteer (by uid) has a pending application with. */
  pending: Record<string, string[]>;
}

/**
 * City and district stay together as a pair, so that a team's district belongs to its city.
 */
const PLACES: [NamedCode, NamedCode][] = [
  [ANKARA, { code: '06-0', name: 'Merkez' }],
  [ISTANBUL, { code: '34-1', name: 'Kadıköy' }],
  [IZMIR, { code: '35-1', name: 'Konak' }],
];

/**
 * Three cases for the criteria: both genders, one, and an empty list.
 */
const GENDERS = [['Kadın::FEMALE', 'Erkek::MALE'], ['Kadın::FEMALE'], []];

const LEADERS: [string, string][] = [
  ['Zeynep', 'Arslan'],
  ['Ahmet', 'Kurt'],
  ['Seda', 'Yücel'],
];

const LONG_NOTE = [
  'Ekibimiz afet ve acil durumlarda sahada ilk müdahaleyi destekler.',
  'Gönüllülerimiz her ay düzenli tatbikatlara katılır.',
  'Yeni üyeler önce temel ilk yardım ve afet bilinci eğitimlerini tamamlar.',
  'Toplanma alanlarında kayıt, yönlendirme ve lojistik görevleri üstleniriz.',
  'Hafta sonları mahalle bazında farkındalık çalışmaları yaparız.',
  'Ekip içi iletişim için haftalık bir toplantı düzenlenir.',
  'Görevlere katılım gönüllülük esasına dayanır; uygunluğunuzu ekip liderine bildirirsiniz.',
  'Sahada güvenlik kurallarına uymak her üyenin sorumluluğudur.',
  'Malzeme ve kıyafet desteği ekip tarafından sağlanır.',
  'Yılda iki kez ekip buluşması ve değerlendirme toplantısı yapılır.',
  'Deneyimli üyelerimiz yeni katılanlara rehberlik eder.',
  'Başvurunuz ekip lideri tarafından değerlendirildikten sonra size bilgi verilir.',
  'Sorularınız için ekip liderimize e-posta ile ulaşabilirsiniz.',
].join('\n');

/**
 * PLACES, LEADERS and GENDERS have three rows each, so they change in step; with the note
 * switching on even and odd, the pattern repeats after six teams. Team 0 gets Ankara, ages 18 to
 * 65 and the long note; team 1 gets Istanbul, 0 for both ages and the one-line note.
 */
function detail(team: TeamRecord, index: number): TeamDetail {
  const [city, district] = PLACES[index % PLACES.length];
  const [firstName, lastName] = LEADERS[index % LEADERS.length];
  const young = index % 3 === 1;
  // The phone number is 505 plus seven digits: team 1 has 5051007919. The sum stays at seven
  // digits up to index 1136; beyond that the slice drops the last digit.
  return {
    uid: team.uid,
    name: team.name,
    directorate: {
      name: team.directorateName,
      ...(team.directorateName.startsWith('İstanbul')
        ? { unitImageUrl: media('istanbul-il-mudurlugu.png') }
        : {}),
    },
    criteriaWrapper: {
      location: { cities: [city], districtsOfCity: [district] },
      minAge: young ? 0 : 18,
      maxAge: young ? 0 : 65,
      genders: GENDERS[index % GENDERS.length],
    },
    teamLeaderInfo: {
      firstName,
      lastName,
      email: `${firstName.toLowerCase()}.${lastName.toLowerCase()}@example.com`,
      phoneNumber: `505${String(1000000 + index * 7919).slice(0, 7)}`,
    },
    volunteerInformationNote: index % 2 === 0 ? LONG_NOTE : `${team.name} gönüllülerini bekliyor.`,
  };
}

/**
 * Sizes cycle through 5, 13 and 0. MUSTAFA counts as one of them, so a team of 5 takes the first
 * four of VOLUNTEERS.
 */
function members(index: number): MemberRecord[] {
  const count = [5, 13, 0][index % 3];
  // Needed before the slice: with a count of 0 it would end at -1 and return all volunteers but
  // the last.
  if (count === 0) return [];
  return [MUSTAFA, ...VOLUNTEERS.slice(0, count - 1).map(([uid, name]) => ({ uid, name }))];
}

/**
 * Both `details` and `members` depend on a team's position, so the order of the list passed in
 * decides what each team shows. The refusal and the pending application are tied to fixed uids and
 * are present whichever teams are passed.
 */
export function createTeamSeed(teams: readonly TeamRecord[]): TeamSeed {
  return {
    details: teams.map(detail),
    members: Object.fromEntries(teams.map((team, index) => [team.uid, members(index)])),
    refusals: { 'team-103': 'Bu takım şu anda yeni üye kabul etmiyor.' },
    pending: { [VOLUNTEER_UIDS.complete]: ['team-102'] },
  };
}
