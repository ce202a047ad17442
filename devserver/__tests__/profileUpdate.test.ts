/*
 * Covers saving the volunteer profile as a multipart form and the codes that confirm a new phone
 * number or mail address. The update tests send name and value pairs, then read the full profile
 * back, so they check what was stored and not just the answer. The verification tests post JSON
 * and look at status and message.
 */
import { api, control, jsonPost, serverForSuite } from '../test-support';

const server = serverForSuite();
/**
 * Called from here on without its object, so tokenOf must not rely on 'this'.
 */
const { tokenOf } = server;

/**
 * Takes pairs in place of an object, so order is kept and a name could occur twice.
 */
function form(fields: [string, string][]): FormData {
  const body = new FormData();
  for (const [name, value] of fields) body.append(name, value);
  return body;
}

/**
 * A FormData body goes out as multipart; the string form exists for the test that sends something
 * else.
 */
const update = (token: string, body: FormData | string) =>
  api(server.base, '/zev/profile/update?lang=tr&curr=TRY', { token, method: 'POST', body });

async function fullProfile(token: string) {
  return (await api(server.base, '/zev/profile?fields=FULL', { token })).json();
}

describe('profile update', () => {
  test('applies dotted field paths and recomputes name and fill rate', async () => {
    const token = await tokenOf('new');

    const response = await update(
      token,
      form([
        ['firstName', 'Emre Can'],
        ['tcNumber', '10000000078'],
        ['gender', 'Erkek::MALE'],
        ['otherInformation.shoeSize', '42'],
        ['professionInformation.profession', 'OGRETMEN'],
      ]),
    );
    const profile = await fullProfile(token);

    expect(response.status).toBe(200);
    // The surname Kaya isn't sent; it comes from the stored profile and is joined to the new first
    // name. The rate of 58 rests on what that profile already holds plus the five fields above, so
    // a change to either can shift it.
    expect(await response.json()).toMatchObject({ name: 'Emre Can Kaya', profileFillRate: 58 });
    expect(profile).toMatchObject({
      firstName: 'Emre Can',
      name: 'Emre Can Kaya',
      tcNumber: '10000000078',
      otherInformation: { shoeSize: '42' },
      professionInformation: { profession: 'OGRETMEN' },
      profileFillRate: 58,
    });
  });

  test('rebuilds the lists it names, empties the form lists it leaves out, reads flags', async () => {
    const token = await tokenOf('complete');

    await update(
      token,
      form([
        ['areas[0].code', '1'],
        ['areas[0].name', 'Afet Yönetimi'],
        ['address.cities[0].code', '06'],
        ['address.cities[0].name', 'Ankara'],
        ['otherInformation.hasHealthProblem', 'true'],
        ['otherInformation.driverLicenceTypes[0]', 'C'],
      ]),
    );
    const profile = await fullProfile(token);

    // Paths sharing an index build one entry: areas[0].code and areas[0].name become { code: '1',
    // name: 'Afet Yönetimi' }. The result replaces the former list and isn't added to it.
    expect(profile.areas).toEqual([{ code: '1', name: 'Afet Yönetimi' }]);
    expect(profile.address.cities).toEqual([{ code: '06', name: 'Ankara' }]);
    // The text 'true' is stored as a boolean. areasToContribute wasn't in the form, and that
    // empties it.
    expect(profile.otherInformation).toMatchObject({
      hasHealthProblem: true,
      driverLicenceTypes: ['C'],
      areasToContribute: [],
    });
    // Also left out of the form. A client that wants to keep such a list has to send it again with
    // each save.
    expect(profile.profileUnits).toEqual([]);
    expect(profile.foreignLanguages).toEqual([]);
  });

  test('records the parts, picture included', async () => {
    const body = form([['biography', 'Merhaba']]);
    body.append(
      'media',
      new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }),
      'a.png',
    );

    await update(await tokenOf('complete'), body);

    // Reads the last entry, so the update must be the latest request recorded; fetching the log
    // must not add an entry of its own. The token is obtained before the update goes out.
    const log = await control(server.base, 'GET', '/requests');
    // For the picture the log keeps its size, the four bytes above, and no content.
    expect(log.at(-1).parts).toEqual([
      { name: 'biography', value: 'Merhaba' },
      { name: 'media', filename: 'a.png', mimetype: 'image/png', size: 4 },
    ]);
  });

  // In the first row a valid firstName comes before the bad tcNumber. Since the profile must stay
  // as it was, a form is taken whole or not at all.
  test.each([
    [
      'a short tcNumber',
      [
        ['firstName', 'X'],
        ['tcNumber', '1234'],
      ],
      'tcNumber',
    ],
    ['a tcNumber with letters', [['tcNumber', '1000000014a']], 'tcNumber'],
    ['a field the platform keeps', [['numberOfStars', '5']], 'numberOfStars'],
    ['the directorate', [['directorate.code', 'D-34']], 'directorate.code'],
    ['a prototype path', [['constructor.prototype.x', '1']], 'constructor.prototype.x'],
    ['a text over a record', [['address', 'Moda']], 'address'],
    ['an index that is not a number', [['areas[x].code', '1']], 'areas[x].code'],
    ['a path through a text', [['firstName.x', 'y']], 'firstName.x'],
  ])('refuses %s and changes nothing', async (_case, fields, subject) => {
    const token = await tokenOf('complete');
    // Taken before the refused update and compared in full afterwards, so a partly applied form
    // would show.
    const before = await fullProfile(token);

    const response = await update(token, form(fields as [string, string][]));

    expect(response.status).toBe(400);
    // The subject repeats the field path exactly as sent, index and dots included.
    expect(await response.json()).toEqual({
      errors: [{ type: 'ValidationError', subject, message: expect.any(String) }],
    });
    expect(await fullProfile(token)).toEqual(before);
  });

  test('a body that is not multipart is refused', async () => {
    const response = await update(await tokenOf('complete'), 'firstName=X');

    expect(response.status).toBe(400);
    expect((await response.json()).errors[0].type).toBe('BadRequestError');
  });
});

describe('verification codes', () => {
  const post = async (path: string, body: unknown) => {
    const response = await api(server.base, `${path}?lang=tr&curr=TRY`, {
      token: await tokenOf('complete'),
      ...jsonPost(body),
    });
    return { status: response.status, body: await response.json() };
  };
  const REGENERATE = '/verifications/profile/regenerate-validation-code';
  // The doubled slash belongs to the tested address; tidying it would test another path.
  const CHECK = '/verifications//check-validation-code-profile';

  // The uid has to fit its type: the mail address passes with MAIL but gets 400 with SMS. Code
  // 123456 is accepted for both types, and 654321 is refused.
  test.each([
    [REGENERATE, { uid: '5329998877', validationType: 'SMS' }, 200],
    [REGENERATE, { uid: 'yeni@example.com', validationType: 'MAIL' }, 200],
    [REGENERATE, { uid: 'yeni@example.com', validationType: 'SMS' }, 400],
    [REGENERATE, { uid: '5329998877', validationType: 'FAX' }, 400],
    [CHECK, { uid: '5329998877', validationType: 'SMS', verificationCode: '123456' }, 200],
    [CHECK, { uid: 'yeni@example.com', validationType: 'MAIL', verificationCode: '123456' }, 200],
    [CHECK, { uid: '5329998877', validationType: 'SMS', verificationCode: '654321' }, 400],
  ])('%s %j answers %i', async (path, body, status) => {
    const answer = await post(path, body);

    expect(answer.status).toBe(status);
    // Answers come in two shapes, a top-level message or a list of errors; the second is read when
    // the first is absent.
    expect(answer.body.message ?? answer.body.errors[0].message).toEqual(expect.any(String));
  });

  test('a wrong code says so in message', async () => {
    const answer = await post(CHECK, {
      uid: '5329998877',
      validationType: 'SMS',
      verificationCode: '000000',
    });

    // A wrong code answers with a bare message, without the errors list that a refused update
    // returns.
    expect(answer.body).toEqual({ message: 'Doğrulama kodu hatalı.' });
  });
});
