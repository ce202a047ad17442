/*
 * Checks how a web-site link becomes a scene to open and a notice to the platform. linkTarget is
 * tested alone as a parser. participate runs against a test platform that records requests, so
 * headers and bodies are read from what was sent, while mocked navigation verbs record the
 * destination. The stored session decides the way: signed in, the item is pushed; signed out, the
 * sign-in is called with the link's target.
 */
import { withStandIn, apiRequests } from '../../testing/standIn';
import { signInAs, volunteer } from '../../testing/session';
import { StorageKeys, storage } from '../../services/storage';
import { settings } from '../../services/settings';
import { linkTarget, participate } from '../deepLinks';
import { call, push } from '../navigation';

jest.mock('../navigation');

const site = settings.platformSiteUrl;
const NOTICE = '/api/v2/vuzadozed-spa/zev/applications/attended-application';

const platform = withStandIn();
// The mocks are shared by the whole suite, so earlier calls would otherwise break the checks that
// nothing was opened.
beforeEach(async () => {
  jest.mocked(call).mockClear();
  jest.mocked(push).mockClear();
});

const notices = async () => (await platform.requests()).filter((entry) => entry.path === NOTICE);

describe('linkTarget', () => {
  // The code is the path part after the event or training segment, percent-decoded and without the
  // query: EV%2F1?utm=x gives EV/1. Dot segments are refused plain or encoded, since in a URL they
  // move through the path and name nothing.
  it.each([
    [`${site}/volunteering-event/EV-1/detail`, { kind: 'event', code: 'EV-1' }],
    [`${site}/volunteering-event/EV-1`, { kind: 'event', code: 'EV-1' }],
    [`${site}/volunteering-trainings/TR-1/detail`, { kind: 'trainings', code: 'TR-1' }],
    [`${site}/volunteering-event/EV%2F1?utm=x`, { kind: 'event', code: 'EV/1' }],
    [`${site}/volunteering-event/`, null],
    [`${site}/volunteering-event/../x/detail`, null],
    [`${site}/volunteering-event/./detail`, null],
    [`${site}/volunteering-trainings/%2E%2E/detail`, null],
    [`${site}/volunteering-event`, null],
    [`${site}/volunteering-team/T-1/detail`, null],
    [`${site}/`, null],
  ])('%s', (link, expected) => {
    expect(linkTarget(link)).toEqual(expected);
  });
});

describe('participate', () => {
  it('does nothing without a link', async () => {
    await participate(null);
    await participate('');
    expect(push).not.toHaveBeenCalled();
    expect(call).not.toHaveBeenCalled();
    expect(await notices()).toHaveLength(0);
  });

  it('signed in: opens the event and sends its code with the token', async () => {
    const { user } = await signInAs(platform, volunteer.complete);
    await participate(`${site}/volunteering-event/EV-1001/detail`);
    expect(push).toHaveBeenCalledWith('TaskDetailScreen', { data: { code: 'EV-1001' } });
    const [notice] = await notices();
    // The header has to equal the user value from the sign-in helper exactly.
    expect(notice.headers.authorization).toBe(user);
    expect(notice.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(JSON.parse(notice.body!)).toEqual({ codes: 'EV-1001' });
  });

  it('a training link opens the portal training detail', async () => {
    await signInAs(platform, volunteer.complete);
    await participate(`${site}/volunteering-trainings/TR-2001`);
    // The kind chooses the scene: an event opens TaskDetailScreen, a training this one, both with
    // the code under data.
    expect(push).toHaveBeenCalledWith('trainingDetailScreen', { data: { code: 'TR-2001' } });
  });

  it('signed out: goes through the sign-in; the notice carries no headers of ours', async () => {
    await participate(`${site}/volunteering-event/EV-1001/detail`);
    // The target travels as properties of the sign-in scene, and the notice goes out without
    // waiting for a sign-in.
    expect(call).toHaveBeenCalledWith('loginScreen', {
      linkingType: 'event',
      linkingData: { code: 'EV-1001' },
      isLinking: true,
    });
    const [notice] = await notices();
    expect(notice.headers.authorization).toBeUndefined();
    // The request may get a default content type for its text body, so the check rules out our
    // value instead of expecting none.
    expect(notice.headers['content-type']).not.toBe('application/json; charset=utf-8');
    expect(JSON.parse(notice.body!)).toEqual({ codes: 'EV-1001' });
  });

  it('isLogin without a stored user: opens the item, the notice goes without a token', async () => {
    // The flag alone decides the way and the stored user alone supplies the token, so the two can
    // disagree as they do here.
    await storage.setItem(StorageKeys.isLogin, 'true');
    await participate(`${site}/volunteering-event/EV-7`);
    expect(push).toHaveBeenCalledWith('TaskDetailScreen', { data: { code: 'EV-7' } });
    expect((await notices())[0].headers.authorization).toBeUndefined();
  });

  it('a site link that names no event or training opens nothing and sends no notice', async () => {
    await signInAs(platform, volunteer.complete);
    await participate(`${site}/volunteering-team/T-9/detail`);
    await participate(`${site}/iletisim-bilgileri/detail`);
    await participate(`${site}/volunteering-event/`);
    await participate(`${site}/`);
    expect(push).not.toHaveBeenCalled();
    expect(await notices()).toHaveLength(0);
  });

  it('a share link ending in "/detail" sends the code, not the last part', async () => {
    await participate(`${site}/volunteering-trainings/TR-2001/detail`);
    expect((await notices()).map((notice) => JSON.parse(notice.body!).codes)).toEqual(['TR-2001']);
  });

  // In the second row our address lands in the user-info part before the @, and the real host is
  // elsewhere.example; comparing the start of the link would accept it. The third row swaps a
  // leading http:, so it needs a site address with that scheme to differ from a valid link.
  it.each([
    ['another host', 'https://elsewhere.example/volunteering-event/EV-1/detail'],
    ['another host behind our name', `${site}@elsewhere.example/volunteering-event/EV-1`],
    ['our host on another scheme', `${site.replace(/^http:/, 'ftp:')}/volunteering-event/EV-1`],
    ['the code ".."', `${site}/volunteering-event/../x/detail`],
    ['the code "."', `${site}/volunteering-trainings/./detail`],
    ['the code "%2E%2E"', `${site}/volunteering-event/%2E%2E/detail`],
  ])('a link of %s opens nothing and sends nothing', async (_case, link) => {
    await signInAs(platform, volunteer.complete);
    await participate(link);
    expect(push).not.toHaveBeenCalled();
    expect(call).not.toHaveBeenCalled();
    expect(apiRequests(await platform.requests())).toHaveLength(0);
  });

  it('a notice that fails is only logged', async () => {
    // The dropped connection makes the notice fail, yet participate must resolve and still open
    // the sign-in.
    await platform.fault({ path: NOTICE, dropConnection: true });
    await expect(participate(`${site}/volunteering-event/EV-1`)).resolves.toBeUndefined();
    expect(call).toHaveBeenCalled();
  });
});
