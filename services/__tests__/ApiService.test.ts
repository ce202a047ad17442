import type { ConsentTemplate, ConsentTemplateList } from '../records/profile';
import { withStandIn, apiRequests, type Fault, type LoggedRequest } from '../../testing/standIn';
import { signInAs, volunteer } from '../../testing/session';
import { ApiService } from '../ApiService';
import { StorageKeys, storage } from '../storage';
import type { OnSuccess, TextPart } from '../types';
import { SUMMARY_KEYS } from '../../testing/volunteers';

const SPA = '/api/v2/vuzadozed-spa';
const Q = 'lang=tr&curr=TRY';

const platform = withStandIn();
let user: string;
// Puts the real `fetch` back after tests that spy on it; a leftover spy would go on answering
// profile updates in later tests.
afterEach(() => jest.restoreAllMocks());
// Many tests take the first logged API request as their own, so signing in must leave none in the
// log.
beforeEach(async () => {
  ({ user } = await signInAs(platform, volunteer.complete));
});

/** Calls a callback-taking member and waits for its answer. */
function answerOf<T>(start: (callback: OnSuccess<T>) => Promise<void>): Promise<T | undefined> {
  // `void` discards the promise of the call itself, so only the callback settles the outer one. A
  // getter whose request fails never calls back, and waiting here would then last until the test
  // times out.
  return new Promise((resolve) => void start(({ data }) => resolve(data)));
}

/** The API requests once `count` of them have been logged. */
async function loggedRequests(count: number): Promise<LoggedRequest[]> {
  // Up to 100 tries with 10 ms between them give a request about one second to arrive.
  for (let tries = 0; tries < 100; tries += 1) {
    const logged = apiRequests(await platform.requests());
    // `count` is a minimum: a log that already holds more is returned whole, and callers pick from
    // its start.
    if (logged.length >= count) return logged;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  // Throwing names the shortfall, where an undefined request would fail later with a less telling
  // error.
  throw new Error(`fewer than ${count} requests arrived`);
}

describe('list getters', () => {
  // The getters differ in how many codes precede the callback, so one loose signature lets the
  // table call them alike.
  type ListGetter = (...args: unknown[]) => Promise<void>;
  // A row holds the member, the exact URL, the one key its answer carries and the codes to pass.
  // For `getDistricts` the code '34' has to turn up as `cityCode=34`. `getNationalities` and
  // `getBloodTypes` use another base path and carry `fields=DEFAULT` in place of language and
  // currency.
  it.each<[keyof typeof ApiService, string, string, string[]]>([
    ['getPermissions', `${SPA}/consents/consenttemplates`, 'consentTemplates', []],
    [
      'getNationalities',
      '/api/v2/vuzadozed/zev/profile/nationalities?fields=DEFAULT',
      'enumValues',
      [],
    ],
    [
      'getBloodTypes',
      '/api/v2/vuzadozed/zev/criterias/blood-types?fields=DEFAULT',
      'enumValues',
      [],
    ],
    ['getProfileUnits', `${SPA}/zev/criterias/profile-units?${Q}`, 'profileUnits', []],
    ['getAreas', `${SPA}/zev/criterias/areas?${Q}`, 'volunteeringAreas', []],
    ['getCities', `${SPA}/zev/address/cities?${Q}`, 'cities', []],
    ['getDistricts', `${SPA}/zev/address/districts?cityCode=34&${Q}`, 'districts', ['34']],
    [
      'getNeigborhoods',
      `${SPA}/zev/address/neighborhoods?districtCode=34-1&${Q}`,
      'neighborhoods',
      ['34-1'],
    ],
    [
      'getAllEducationStatus',
      `${SPA}/zev/criterias/education-statuses?${Q}`,
      'educationStatuses',
      [],
    ],
    ['getAllEducations', `${SPA}/zev/criterias/educations?${Q}`, 'educations', []],
    ['getAllSchools', `${SPA}/zev/criterias/schools?${Q}`, 'schools', []],
    ['getAllProfessions', `${SPA}/zev/criterias/professions?${Q}`, 'volunteeringProfessions', []],
    [
      'getAllOrganizations',
      `${SPA}/zev/criterias/organizations?${Q}`,
      'volunteeringOrganizations',
      [],
    ],
    ['getAllPositions', `${SPA}/zev/criterias/positions?${Q}`, 'volunteeringPositions', []],
    ['getAllPassportTypes', `${SPA}/zev/criterias/passport-types?${Q}`, 'enumValues', []],
    ['getAllLanguages', `${SPA}/languages?${Q}`, 'languages', []],
    [
      'getAllDriverLicenceTypes',
      `${SPA}/zev/criterias/driver-licence-types?${Q}`,
      'enumValues',
      [],
    ],
    [
      'getAllContributionAreas',
      `${SPA}/zev/criterias/contribution-areas?${Q}`,
      'volunteeringAreas',
      [],
    ],
  ])('%s GETs %s with the stored user', async (member, url, listKey, codes) => {
    const getter = ApiService[member] as ListGetter;
    // Codes come first and the callback last: `['34']` leads to `getter('34', cb)`, an empty list
    // to `getter(cb)`.
    const data = await answerOf<Record<string, unknown>>((cb) => getter(...codes, cb));

    const [request] = apiRequests(await platform.requests());
    expect(request.method).toBe('GET');
    expect(request.url).toBe(url);
    expect(request.headers.authorization).toBe(user);
    // Comparing the whole key list also rules out extra fields beside the expected one. The `??
    // {}` turns a missing answer into a failed comparison, since `Object.keys(undefined)` would
    // throw.
    expect(Object.keys(data ?? {})).toEqual([listKey]);
    // `arrayContaining` with one object matcher needs at least one object in the list, so an empty
    // list fails here.
    expect(data?.[listKey]).toEqual(expect.arrayContaining([expect.any(Object)]));
  });

  it('a code cannot add to the query', async () => {
    const data = await answerOf((cb) => ApiService.getDistricts('34&cityCode=06', cb));

    const [request] = apiRequests(await platform.requests());
    // The code is percent-encoded before it joins the query: `&` becomes `%26` and `=` becomes
    // `%3D`. The platform therefore sees one unknown city code and answers with an empty list,
    // instead of reading a second `cityCode`.
    expect(request.url).toBe(`${SPA}/zev/address/districts?cityCode=34%26cityCode%3D06&${Q}`);
    expect(data).toEqual({ districts: [] });
  });

  it('returns once the request is under way; answers come in any order', async () => {
    await platform.fault({ path: `${SPA}/zev/address/cities`, delayMs: 200 });
    const order: string[] = [];

    // This await ends when the request is under way. If the getter waited for its answer, 'cities'
    // would be pushed ahead of 'both started' and the order below would not hold.
    await ApiService.getCities(() => order.push('cities'));
    const areas = answerOf((cb) => ApiService.getAreas(cb));
    order.push('both started');
    await areas;
    order.push('areas answered');
    await loggedRequests(2);
    // 250 ms outlast the 200 ms delay, so the held-back answer has come in before the order is
    // compared.
    await new Promise((resolve) => setTimeout(resolve, 250));

    expect(order).toEqual(['both started', 'areas answered', 'cities']);
  });

  it('a failed request never calls back', async () => {
    await platform.fault({ path: '/api/*', dropConnection: true });
    const callback = jest.fn();

    // The call resolves even though the connection drops, so a caller sees the failure only as
    // silence. The test therefore waits until the request is logged, and 50 ms more, before it
    // checks that nothing was called.
    await ApiService.getCities(callback);
    await loggedRequests(1);
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(callback).not.toHaveBeenCalled();
  });
});

describe('getSettings', () => {
  it('GETs the FULL profile with the token it is given', async () => {
    // The answer callback and `onError` resolve the same promise, so a failure shows up as a
    // mismatch below and not as a hang.
    const seen = await new Promise<unknown>(
      (resolve) => void ApiService.getSettings(({ data }) => resolve(data), resolve, user),
    );
    const [request] = apiRequests(await platform.requests());
    expect(request.url).toBe(`${SPA}/zev/profile?fields=FULL&${Q}`);
    expect(request.headers.authorization).toBe(user);
    expect(seen).toMatchObject({ uid: volunteer.complete.uid, tcNumber: expect.any(String) });
  });

  it('no answer reaches onError', async () => {
    await platform.fault({ path: '/api/*', dropConnection: true });
    // The answer callback resolves with a marker string here, so an unexpected answer cannot pass
    // for the failure object.
    const failure = await new Promise<unknown>(
      (resolve) => void ApiService.getSettings(() => resolve('answer'), resolve, user),
    );
    expect(failure).toEqual({ error: expect.anything() });
  });
});

describe('updateProfileMultipart', () => {
  const UPDATE = `${SPA}/zev/profile/update`;
  // Sits in storage before the save. Its name differs from the volunteer's, so finding this exact
  // string afterwards shows that the summary was not rewritten.
  const STALE = JSON.stringify({ name: 'Eski Özet', profileFillRate: 85 });
  const parts: TextPart[] = [
    { name: 'firstName', data: 'Ayşe Nur' },
    { name: 'otherInformation.shoeSize', data: '39' },
  ];

  // Plants the faults and the old summary, saves, and returns the outcome beside what storage
  // holds afterwards. Storage is read straight after the save resolves, so the service must have
  // finished refreshing the summary by then.
  async function save(given: TextPart[], faults: Fault[] = []) {
    for (const fault of faults) await platform.fault(fault);
    await storage.setItem(StorageKeys.headerProfile, STALE);
    // The path argument has no effect on the request: the URL expected in the log is the fixed
    // update path.
    const outcome = await ApiService.updateProfileMultipart('ignored/path', given);
    return { outcome, headerProfile: await storage.getItem(StorageKeys.headerProfile) };
  }

  it('a save posts the parts in order to the fixed path with the stored user', async () => {
    await save(parts);

    const [request] = apiRequests(await platform.requests());
    expect(request.method).toBe('POST');
    expect(request.url).toBe(`${UPDATE}?${Q}`);
    expect(request.headers.authorization).toBe(user);
    // The input parts carry `data`, the logged ones `value`. As arrays are compared, a swapped
    // order of the parts would fail too.
    expect((request as LoggedRequest & { parts: unknown }).parts).toEqual([
      { name: 'firstName', value: 'Ayşe Nur' },
      { name: 'otherInformation.shoeSize', value: '39' },
    ]);
  });

  it('a successful save stores the summary of the default profile and tells its caller', async () => {
    const saved = await save(parts);

    expect(saved.outcome).toMatchObject({ ok: true, status: 200 });
    // Index 1 is the profile read that follows the save at index 0. Its URL has no `fields`
    // parameter, unlike the `fields=FULL` of `getSettings`, so the default field set comes back.
    const read = apiRequests(await platform.requests())[1];
    expect(read.url).toBe(`${SPA}/zev/profile?${Q}`);
    const summary = JSON.parse(saved.headerProfile!);
    // Both sides are arrays, so the order of the keys counts as well as their names.
    expect(Object.keys(summary)).toEqual(SUMMARY_KEYS);
    expect(summary).toMatchObject({ name: 'Ayşe Nur Yılmaz', uid: volunteer.complete.uid });
    // The default field set also carries the phone number and biography: they stay out.
    expect(saved.headerProfile).not.toContain(volunteer.complete.phone);
    expect(saved.headerProfile).not.toContain('Kadıköy’de');
  });

  // A row gives the parts, the faults and the outcome, which holds as much as the answer allowed.
  // The refused tcNumber needs no planted fault, as the platform itself rejects '123', and it
  // yields a `subject` and a `message`. A page that is not JSON leaves only its status, 200, and
  // still counts as not saved. A dropped connection leaves no status.
  it.each<[string, TextPart[], Fault[], object]>([
    [
      'a tcNumber refusal',
      [{ name: 'tcNumber', data: '123' }],
      [],
      {
        ok: false,
        status: 400,
        subject: 'tcNumber',
        message: 'T.C. kimlik numarası 11 haneli olmalıdır.',
      },
    ],
    [
      'another refusal',
      parts,
      [{ path: UPDATE, status: 500, errorEnvelope: { type: 'ServerError', message: 'x' } }],
      { ok: false, status: 500, message: 'x' },
    ],
    [
      'an answer that is not JSON',
      parts,
      [{ path: UPDATE, nonJson: true }],
      { ok: false, status: 200 },
    ],
    ['no answer', parts, [{ path: UPDATE, dropConnection: true }], { ok: false }],
  ])('%s: its outcome, the summary untouched', async (_case, given, faults, outcome) => {
    const saved = await save(given, faults);

    expect(saved.outcome).toEqual(outcome);
    expect(saved.headerProfile).toBe(STALE);
    // A single request means that the profile is not read again after a failed save.
    expect(apiRequests(await platform.requests())).toHaveLength(1);
  });

  describe('only a 2xx answer whose body, if any, is JSON without errors or refusal mark is a save', () => {
    // Replaces the answer to the profile update alone and passes other calls to the real `fetch`,
    // so the profile read after a successful save still reaches the platform.
    function answerUpdateWith(status: number, body: string | null) {
      // Captured before the spy goes in; looking up `globalThis.fetch` inside the mock would find
      // the mock again and recurse without end.
      const realFetch = globalThis.fetch;
      jest
        .spyOn(globalThis, 'fetch')
        .mockImplementation(async (input, init) =>
          String(input).includes('/zev/profile/update')
            ? new Response(body, { status })
            : realFetch(input, init),
        );
    }

    // Status and body must both speak for a save: the first row fails on its body despite a 200,
    // the second on its status although the JSON names no error.
    it.each<[string, number, string]>([
      ['a refusal mark in a 200 answer', 200, JSON.stringify({ status: 'FAILURE' })],
      ['a 503 whose JSON carries no errors', 503, '{}'],
    ])('%s: not saved, the summary untouched', async (_case, status, body) => {
      answerUpdateWith(status, body);
      const saved = await save(parts);

      expect(saved.outcome).toEqual({ ok: false, status });
      expect(saved.headerProfile).toBe(STALE);
    });

    it('a 204 without a body: saved, the summary read afresh', async () => {
      // A `Response` with status 204 must have a null body; its constructor throws on any string.
      answerUpdateWith(204, null);
      const saved = await save(parts);

      expect(saved.outcome).toMatchObject({ ok: true, status: 204 });
      expect(JSON.parse(saved.headerProfile!)).toMatchObject({ uid: volunteer.complete.uid });
    });
  });

  // Limiting the faults to GET on the profile path lets the update succeed, so only the read after
  // it goes wrong.
  it.each<[string, Fault]>([
    ['no answer', { path: `${SPA}/zev/profile`, method: 'GET', dropConnection: true }],
    ['an error envelope', { path: `${SPA}/zev/profile`, method: 'GET', status: 500 }],
  ])(
    'saved, but the profile read gets %s: still a save, the summary kept',
    async (_case, fault) => {
      const saved = await save(parts, [fault]);

      expect(saved.outcome).toMatchObject({ ok: true });
      // The old summary is kept rather than cleared, so after a save reported as ok the stored
      // summary can lag behind the profile.
      expect(saved.headerProfile).toBe(STALE);
    },
  );
});

describe('the form-encoded profile calls', () => {
  const INFO = 'api/v2/vuzadozed-spa/zev/profile/info?lang=tr&curr=TRY';

  it('updateProfileInfo posts the fields form-encoded and tells a refusal as the save does', async () => {
    const outcome = await ApiService.updateProfileInfo(INFO, { firstName: 'Ayşe Nur' });

    // No fault is planted: the platform itself refuses this call, and the outcome has the same
    // `ok` and `status` fields as a refused save.
    expect(outcome).toMatchObject({ ok: false, status: expect.any(Number) });
    const [request] = await loggedRequests(1);
    expect(request.method).toBe('POST');
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The letter `ş` is two bytes in UTF-8 and becomes `%C5%9F`. The space becomes `%20`, not the
    // `+` that `URLSearchParams` would write.
    expect(request.body).toBe('firstName=Ay%C5%9Fe%20Nur');
  });

  it('updateProfileInfo without an answer tells its caller so', async () => {
    await platform.fault({ path: '/api/*', dropConnection: true });
    expect(await ApiService.updateProfileInfo(INFO, { firstName: 'Ayşe Nur' })).toEqual({
      ok: false,
    });
  });

  it('takeActivationCode posts form-encoded', async () => {
    await ApiService.takeActivationCode('api/v2/vuzadozed-spa/zev/profile/activation', {
      code: '123456',
    });
    const [request] = await loggedRequests(1);
    expect(request.body).toBe('code=123456');
  });
});

describe('consents', () => {
  // Fetches the list anew on each call, so a test can compare the platform's state before and
  // after a change. Each call also adds a request to the log.
  const templates = async () =>
    (await answerOf<ConsentTemplateList>((cb) => ApiService.getPermissions(cb)))!.consentTemplates!;

  it('gives a consent: the whole template goes as JSON and later reads show it', async () => {
    const notGiven = (await templates()).find((t) => !t.currentConsent)!;
    // Drops the GET that fetched the list; otherwise `loggedRequests(1)` would be satisfied by it
    // and return the wrong request.
    await platform.clearRequests();

    const outcome = await ApiService.postConsentAddType(notGiven);
    const [request] = await loggedRequests(1);

    expect(outcome).toMatchObject({ ok: true, data: { code: expect.stringMatching(/^CNS-/) } });

    expect(request.method).toBe('POST');
    expect(request.url).toBe(`${SPA}/consents/give-consent?${Q}`);
    expect(request.headers.authorization).toBe(user);
    expect(request.headers['content-type']).toBe('application/json');
    expect(JSON.parse(request.body!)).toEqual(notGiven);
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Looked up again by `id`, because `notGiven` is still the copy read before the consent was
    // given.
    expect((await templates()).find((t) => t.id === notGiven.id)?.currentConsent).toBeDefined();
  });

  it('withdraws by the code of the current consent', async () => {
    // A withdrawn consent stays on its template with a withdrawal date, as the end of this test
    // shows. One that is still in force must therefore be present and lack that date.
    const given = (await templates()).find(
      (t) => t.currentConsent && !t.currentConsent.consentWithdrawnDate,
    )!;
    await platform.clearRequests();

    await ApiService.postConsentDeleteType(given);
    const [request] = await loggedRequests(1);

    expect(request.method).toBe('DELETE');
    expect(request.url).toBe(`${SPA}/consents/withdraw-consent/${given.currentConsent!.code}?${Q}`);
    expect(request.headers.authorization).toBe(user);
    const after = (await templates()).find((t) => t.id === given.id)?.currentConsent;
    expect(after?.consentWithdrawnDate).toEqual(expect.any(String));
  });

  // A `null` fault leaves the platform's normal answer in place. In the last row an answer does
  // arrive, but it is not JSON and so counts as not gone through.
  it.each<[string, 'postConsentAddType' | 'postConsentDeleteType', Fault | null, boolean]>([
    ['a given consent', 'postConsentAddType', null, true],
    [
      'a refused give',
      'postConsentAddType',
      { path: `${SPA}/consents/give-consent`, status: 400 },
      false,
    ],
    [
      'a give without an answer',
      'postConsentAddType',
      { path: '/api/*', dropConnection: true },
      false,
    ],
    ['a withdrawal', 'postConsentDeleteType', null, true],
    [
      'a withdrawal answered with a page',
      'postConsentDeleteType',
      { path: `${SPA}/consents/withdraw-consent/*`, nonJson: true },
      false,
    ],
  ])('%s tells its caller whether it went through', async (_case, member, fault, ok) => {
    const list = await templates();
    const template =
      member === 'postConsentAddType'
        ? list.find((t) => !t.currentConsent)!
        : list.find((t) => t.currentConsent && !t.currentConsent.consentWithdrawnDate)!;
    if (fault) await platform.fault(fault);

    const outcome = await ApiService[member](template);

    expect(outcome.ok).toBe(ok);
  });

  // Both rows leave the withdrawal URL without a code to name: one template has no consent, the
  // other a consent without its code.
  it.each<[string, ConsentTemplate]>([
    ['without a current consent', { id: 'ILETISIM_IZNI' }],
    ['with a current consent without a code', { id: 'ILETISIM_IZNI', currentConsent: {} }],
  ])('a template %s sends nothing', async (_case, template) => {
    await ApiService.postConsentDeleteType(template);
    // An absent request cannot be awaited, so a fixed 50 ms gives a stray one time to reach the
    // log.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(apiRequests(await platform.requests())).toEqual([]);
  });

  it('a consent code stays one path segment', async () => {
    await ApiService.postConsentDeleteType({ currentConsent: { code: '../../zev/profile?x=' } });
    const [request] = await loggedRequests(1);
    // `/` becomes `%2F`, `?` becomes `%3F` and `=` becomes `%3D`. The dots stay, but with no bare
    // slash after them they do not form a segment of their own that would lead up the path.
    expect(request.url).toBe(
      `${SPA}/consents/withdraw-consent/..%2F..%2Fzev%2Fprofile%3Fx%3D?${Q}`,
    );
  });
});

describe('verification codes', () => {
  const sms = { uid: '5329998877', validationType: 'SMS' as const };

  it('regenerate posts the body, not the first argument', async () => {
    // The first argument differs from the `uid` in the body, so sending the wrong one of the two
    // would show in the body comparison.
    await ApiService.getRegenerateValidationCode('5320000000', sms);
    const [request] = await loggedRequests(1);

    expect(request.method).toBe('POST');
    expect(request.url).toBe(`${SPA}/verifications/profile/regenerate-validation-code?${Q}`);
    expect(request.headers.authorization).toBe(user);
    expect(JSON.parse(request.body!)).toEqual(sms);
  });

  // Right and wrong codes both resolve to the message of the answer, so the title alone does not
  // say whether the code was accepted. The two failures stay distinct: an unparsable answer still
  // yields a string, a missing one `undefined`.
  it.each<[string, string, Fault | null, string | undefined]>([
    ['a right code', '123456', null, 'Telefon numaranız doğrulandı.'],
    ['a wrong code', '000000', null, 'Doğrulama kodu hatalı.'],
    ['an answer that is not JSON', '123456', { path: '/api/*', nonJson: true }, ''],
    ['no answer', '123456', { path: '/api/*', dropConnection: true }, undefined],
  ])('check with %s: the answer message is the title', async (_case, code, fault, title) => {
    if (fault) await platform.fault(fault);

    expect(await ApiService.postActivationCodePhone({ ...sms, verificationCode: code })).toBe(
      title,
    );
    // The request is logged even when its answer is lost or unreadable, so URL and body can be
    // checked for the failing rows too.
    const [request] = apiRequests(await platform.requests());
    expect(request.url).toBe(`${SPA}/verifications//check-validation-code-profile?${Q}`);
    expect(JSON.parse(request.body!)).toEqual({ ...sms, verificationCode: code });
  });
});
