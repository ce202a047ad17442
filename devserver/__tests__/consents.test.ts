import { api, serverForSuite } from '../test-support';

const server = serverForSuite();
const { tokenOf } = server;

type Template = { id: string; currentConsent?: { code: string; consentGivenDate: string } };

async function templates(token: string): Promise<Template[]> {
  const response = await api(server.base, '/consents/consenttemplates', { token });
  expect(response.status).toBe(200);
  return (await response.json()).consentTemplates;
}

const given = (list: Template[]) => list.filter((t) => t.currentConsent).map((t) => t.id);

const give = (token: string, body: unknown) =>
  api(server.base, '/consents/give-consent?lang=tr&curr=TRY', {
    token,
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

const withdraw = (token: string, code: string) =>
  api(server.base, `/consents/withdraw-consent/${code}?lang=tr&curr=TRY`, {
    token,
    method: 'DELETE',
  });

test('each volunteer sees their own consents', async () => {
  expect(given(await templates(await tokenOf('complete')))).toEqual([
    'KVKK_AYDINLATMA',
    'ILETISIM_IZNI',
  ]);
  expect(given(await templates(await tokenOf('new')))).toEqual([]);
});

test('giving and withdrawing show in later reads', async () => {
  const token = await tokenOf('new');
  const [first] = await templates(token);

  const gaveResponse = await give(token, first);
  const afterGiving = await templates(token);
  const consent = afterGiving[0].currentConsent!;
  const withdrawResponse = await withdraw(token, consent.code);

  expect(gaveResponse.status).toBe(201);
  expect(await gaveResponse.json()).toEqual(consent);
  expect(consent.consentGivenDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\+0000$/);
  expect(withdrawResponse.status).toBe(200);
  expect(given(await templates(token))).toEqual([]);
});

test('giving twice keeps the one consent', async () => {
  const token = await tokenOf('complete');
  const [kvkk] = await templates(token);

  const again = await give(token, kvkk);

  expect(await again.json()).toEqual(kvkk.currentConsent);
});

test.each([
  ['an unknown template', { id: 'YOK' }],
  ['a body that is no template', 'KVKK_AYDINLATMA'],
])('give-consent refuses %s', async (_case, body) => {
  const response = await give(await tokenOf('new'), body);

  expect(response.status).toBe(400);
  expect((await response.json()).errors[0]).toMatchObject({ type: 'ValidationError' });
});

test("another volunteer's consent cannot be withdrawn", async () => {
  const ayseCode = (await templates(await tokenOf('complete')))[0].currentConsent!.code;

  const response = await withdraw(await tokenOf('veteran'), ayseCode);

  expect(response.status).toBe(404);
  expect(given(await templates(await tokenOf('complete')))).toContain('KVKK_AYDINLATMA');
});
