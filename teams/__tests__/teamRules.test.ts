/*
 * Pins the pure rules of the team screens: how the criteria are joined into one line, when another
 * page may be asked for, and how a uid is encoded in paths and links. No rendering or request is
 * involved.
 */
import { nextTeamPage, teamCriteriaText, teamLink, teamPaths } from '../teamRules';
import { settings } from '../../services/settings';

describe('the team criteria text', () => {
  const place = { cities: [{ name: 'Ankara' }], districtsOfCity: [{ name: 'Merkez' }] };

  // An age of 0 counts as not set. With minimum 0 and maximum 65 the "YAŞ : " prefix goes with the
  // minimum and "-65 " remains, trailing space included. A gender without the "::" code adds
  // nothing to the text.
  it.each([
    [
      'every part',
      { location: place, minAge: 18, maxAge: 65, genders: ['Kadın::FEMALE', 'Erkek::MALE'] },
      'Ankara, Merkez, YAŞ : 18-65 KadınErkek',
    ],
    ['no minimum age', { location: place, minAge: 0, maxAge: 65 }, 'Ankara, Merkez, -65 '],
    ['no maximum age', { location: place, minAge: 18, maxAge: 0 }, 'Ankara, Merkez, YAŞ : 18'],
    ['a gender without its code', { genders: ['Kadın', 'Erkek::MALE'] }, 'Erkek'],
    ['a city without a district', { location: { cities: [{ name: 'İzmir' }] } }, 'İzmir, '],
    ['nothing', null, ''],
  ])('with %s', (_case, criteria, text) => {
    expect(teamCriteriaText(criteria)).toBe(text);
  });
});

describe('the bounded team paging', () => {
  it('asks for the next page only while it is below the last, one press at a time', () => {
    // Pages count from 0, so with one page in total the next would be 1, which is not below 1. A
    // total of 0 is what the list holds before its first answer.
    expect(nextTeamPage(0, 1, false)).toBeNull();
    expect(nextTeamPage(0, 0, false)).toBeNull();
    // Three pages: two presses after their answers, then nothing.
    expect(nextTeamPage(0, 3, false)).toBe(1);
    expect(nextTeamPage(1, 3, false)).toBe(2);
    expect(nextTeamPage(2, 3, false)).toBeNull();
    // While a page is on its way a press asks for nothing.
    expect(nextTeamPage(0, 3, true)).toBeNull();
  });
});

describe('team paths', () => {
  // The slash and question mark become %2F and %3F, so a uid cannot add a path segment or start
  // the query early.
  it('encodes the uid as one segment and as a query value', () => {
    expect(teamPaths.team('a/b?c')).toBe(
      'api/v2/vuzadozed-spa/zev/teams/a%2Fb%3Fc?lang=tr&curr=TRY',
    );
    // As a query value the space becomes %20, and the encoded "&" and "=" keep "x=2" from turning
    // into a parameter of its own.
    expect(teamPaths.status('T 1&x=2')).toBe(
      'api/v2/vuzadozed-spa/zev/teams/cancel-team-application?uid=T%201%26x%3D2&lang=tr&curr=TRY',
    );
    expect(teamLink('T1')).toBe(`${settings.platformSiteUrl}/volunteering-team/T1/detail`);
  });
});
