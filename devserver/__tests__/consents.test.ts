/*
 * Checks how volunteers read, give and withdraw consents, each kept per volunteer under a shared
 * list of templates. Giving sends a template back and creates a consent with its own code;
 * withdrawing names that code. The tests read the list again after a change, so they see what the
 * server stored and not just what it answered. Templates are picked by position, which ties these
 * tests to the seed's order.
 */
import { api, jsonPost, serverForSuite } from '../test-support';

const server = serverForSuite();
const { tokenOf } = server;

type Template = {
  id: string;
  currentConsent?: {
    code: string;
    consentGivenDate: string;
    consentWithdrawnDate?: string;
  } | null;
};

async function templates(token: string): Promise<Template[]> {
  const response = await api(server.base, '/consents/consenttemplates', { token });
  expect(response.status).toBe(200);
  return (await response.json()).consentTemplates;
}

/** The templates whose consent stands. */
const given = (list: Template[]) =>
  list.filter((t) => t.currentConsent && !t.currentConsent.consentWithdrawnDate).map((t) => t.id);

/**
 * Takes any body, as the refusal tests send things that are no template. Normal callers pass back
 * the whole template they read.
 */
const give = (token: string, body: unknown) =>
  api(server.base, '/consents/give-consent?lang=tr&curr=TRY', {
    token,
    ...jsonPost(body),
  });

/**
 * The code is that of the consent, not the template's id, so a list has to be read first to learn
 * it.
 */
const withdraw = (token: string, code: string) =>
  api(server.base, `/consents/withdraw-consent/${code}?lang=tr&curr=TRY`, {
    token,
    method: 'DELETE',
  });

test('fourteen templates; each volunteer sees their own consents', async () => {
  const ayse = await templates(await tokenOf('complete'));
  const emre = await templates(await tokenOf('new'));

  expect(ayse).toHaveLength(14);
  expect(given(ayse)).toEqual([
    'ZAMAN_HAFTA_ICI_GUNDUZ',
    'KAN_KOK_HUCRE',
    'KVKK_AYDINLATMA',
    'BILDIRIM_EPOSTA',
  ]);
  // The other forms a template comes in: a withdrawn record, a null one, none at all.
  expect(ayse[3].currentConsent).toMatchObject({ consentWithdrawnDate: expect.any(String) });
  // Positions 3, 10 and 0 show the withdrawn, null and absent forms; later tests rely on 3 and 10
  // again.
  expect(ayse[10]).toHaveProperty('currentConsent', null);
  expect(ayse[0]).not.toHaveProperty('currentConsent');
  expect(emre.every((t) => !('currentConsent' in t))).toBe(true);
});

test('giving and withdrawing show in later reads', async () => {
  const token = await tokenOf('new');
  const [first] = await templates(token);

  const gaveResponse = await give(token, first);
  const consent = (await templates(token))[0].currentConsent!;
  const withdrawResponse = await withdraw(token, consent.code);
  const afterWithdrawal = (await templates(token))[0].currentConsent!;

  expect(gaveResponse.status).toBe(201);
  // The answer to giving equals what the next read shows, so a client may use it without reading
  // again.
  expect(await gaveResponse.json()).toEqual(consent);
  expect(consent.consentGivenDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\+0000$/);
  expect(withdrawResponse.status).toBe(200);
  // Withdrawing keeps the record and its code and adds a date. That date is what makes given()
  // drop the template in the check below.
  expect(afterWithdrawal).toMatchObject({
    code: consent.code,
    consentWithdrawnDate: expect.stringMatching(/\+0000$/),
  });
  expect(given(await templates(token))).toEqual([]);
});

test('giving again after a withdrawal or a null consent makes a new record', async () => {
  const token = await tokenOf('complete');
  const list = await templates(token);

  const again = await (await give(token, list[3])).json();
  const fromNull = await (await give(token, list[10])).json();

  // The withdrawn record is not revived: consent given anew has a code of its own, so the old code
  // no longer stands for the current consent.
  expect(again.code).not.toBe(list[3].currentConsent!.code);
  expect(given(await templates(token))).toEqual(
    expect.arrayContaining(['BAGIS_KAMPANYALARI', 'BILDIRIM_MOBIL']),
  );
  expect(fromNull).toMatchObject({ code: expect.stringMatching(/^CNS-/) });
});

test('giving twice keeps the one consent', async () => {
  const token = await tokenOf('complete');
  const standing = (await templates(token))[1];

  const again = await give(token, standing);

  // Giving is repeatable: the same code and date come back, where a second record would have a new
  // code.
  expect(await again.json()).toEqual(standing.currentConsent);
});

// The second body is the bare id of a real template; it is refused because it is not an object
// carrying that id.
test.each([
  ['an unknown template', { id: 'YOK' }],
  ['a body that is no template', 'KVKK_AYDINLATMA'],
])('give-consent refuses %s', async (_case, body) => {
  const response = await give(await tokenOf('new'), body);

  expect(response.status).toBe(400);
  expect((await response.json()).errors[0]).toMatchObject({ type: 'ValidationError' });
});

test("another volunteer's consent cannot be withdrawn", async () => {
  const ayseCode = (await templates(await tokenOf('complete')))[1].currentConsent!.code;

  const response = await withdraw(await tokenOf('veteran'), ayseCode);

  // Answered as not found, the way an unknown code would be, and the owner's list is then read to
  // show that the consent still stands.
  expect(response.status).toBe(404);
  expect(given(await templates(await tokenOf('complete')))).toContain('ZAMAN_HAFTA_ICI_GUNDUZ');
});
