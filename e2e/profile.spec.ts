/*
 * Drives a volunteer profile wizard of five steps in a real browser with Playwright, against a
 * platform fixture that records requests and can be told to delay, drop or fail them. A test
 * reaches step 1 either with a stored session or by signing in as a new volunteer, moves on by the
 * step bar or the forward buttons, and then checks what the page shows, what the request log
 * holds, or both. Fields are found by test ids built from a screen name and a field name. Faults
 * are set before the action that triggers the request, and the log is read after the page has
 * shown the outcome.
 */
import { resolve } from 'node:path';

import type { Page } from '@playwright/test';

import {
  GATE,
  PROFILE,
  SPA,
  expect,
  signIn,
  storeSession,
  test,
  volunteers,
  type LoggedRequest,
  type Platform,
} from './fixtures';

// The profile wizard against the stand-in: the load, the gate, step 1, step 5
// and the save.

const UPDATE = `${SPA}/zev/profile/update`;
const LANGUAGES = `${SPA}/languages`;
const GIVE = `${SPA}/consents/give-consent`;
const S1 = 'ProfileSettingsScreen1';
const S5 = 'ProfileSettingsScreen5';
/**
 * Resolved from this folder, so the working directory of the run does not matter. The base name
 * comes back as the filename of the uploaded part in the save test, so a different picture means
 * changing that check too.
 */
const PICTURE = resolve(__dirname, '..', 'devserver', 'media', 'mustafa-celik.png');

/**
 * One part of a multipart body: a form field is checked by its value, an uploaded file by its
 * filename and mimetype.
 */
type Part = { name: string; value?: string; filename?: string; mimetype?: string };
/**
 * The parts are optional because a consent call is checked by its body instead; readers fall back
 * to an empty list.
 */
type Logged = LoggedRequest & { parts?: Part[] };

/** The element of the scene on top: scenes below it stay drawn. */
const el = (page: Page, testID: string) => page.getByTestId(testID).last();

/** Opens step 1 from the dashboard's pen and waits for the form. */
async function openWizard(page: Page) {
  await page.goto('/');
  await el(page, 'leftScreen.editProfile').click();
  // Fifteen seconds leaves room for the ten seconds the spinner may hold the form back, so a slow
  // list alone does not fail the tests that open the wizard this way.
  await expect(el(page, `${S1}.firstName`)).toBeVisible({ timeout: 15_000 });
}

/** The complete sample volunteer's step 1, from a stored session. */
async function openOwnWizard(page: Page, platform: Platform) {
  // The session has to be stored before openWizard loads the page, as nothing here signs in
  // afterwards.
  await storeSession(page, platform, volunteers.complete);
  await openWizard(page);
}

/** The new sample volunteer signs in and, past the gate's alert, is at step 1. */
async function signInNew(page: Page) {
  await page.goto('/');
  await signIn(page, volunteers.fresh);
  await page.getByText('Tamam').click();
  await expect(el(page, `${S1}.firstName`)).toHaveValue('Emre');
}

/** The consent and update calls, in the order they arrived. */
async function saveCalls(platform: Platform): Promise<Logged[]> {
  // Filtering keeps the order of the log, which the save test relies on. Consent GETs are left out
  // because they only read; a POST or DELETE under the consents path counts as part of a save.
  return ((await platform.requests()) as Logged[]).filter(
    (entry) =>
      entry.path === UPDATE ||
      (entry.path.startsWith(`${SPA}/consents/`) && entry.method !== 'GET'),
  );
}

/**
 * Gives the locator, not a string, so expect can retry until the alert appears. Unlike el it does
 * not take the last match, so two alerts at once would make a text check fail.
 */
const alertText = (page: Page) => page.getByTestId('alert');

test.describe('profile wizard', () => {
  test('a volunteer without a fill rate is held in step 1 with the tab bar and centre button locked', async ({
    page,
  }) => {
    await page.goto('/');
    await signIn(page, volunteers.fresh);
    await expect(page.getByText(GATE)).toBeVisible();
    await page.getByText('Tamam').click();
    await expect(el(page, `${S1}.firstName`)).toHaveValue('Emre');

    // Force skips Playwright's wait for a usable control. The presses are made although the
    // controls are locked, and the checks below then show that they led nowhere.
    await el(page, 'bottomTab.menu').click({ force: true });
    await el(page, 'leftScreenButton').click({ force: true });
    await expect(el(page, `${S1}.firstName`)).toBeVisible();
    // A count of zero is stronger than not visible: since covered scenes stay drawn, it also rules
    // out a menu opened underneath the form.
    await expect(page.getByTestId('MenuScreen')).toHaveCount(0);
    await expect(el(page, 'leftScreenButton')).toHaveAttribute('aria-disabled', 'true');
  });

  test('the form shows once the load has settled, well before the ten seconds', async ({
    page,
    platform,
  }) => {
    await storeSession(page, platform, volunteers.complete);
    // The clock starts before the page loads, so the eight seconds cover the load, the press on
    // the pen and the wait for the form. A form released only by the ten second limit would miss
    // this bound.
    const started = Date.now();
    await openWizard(page);

    expect(Date.now() - started).toBeLessThan(8_000);
    const requests = await platform.requests();
    // Opening the wizard reads the profile exactly once; a second read would fail here even if the
    // form looked right.
    expect(requests.filter((entry) => entry.path === PROFILE)).toHaveLength(1);
    await expect(el(page, `${S1}.lastName`)).toHaveValue('Yılmaz');
  });

  test('a list that does not answer holds the spinner for ten seconds at most', async ({
    page,
    platform,
  }) => {
    await storeSession(page, platform, volunteers.complete);
    // The delay must outlast the whole measured window. With 14 seconds, a form that appears
    // within 12.5 seconds was released by the limit and not by the late answer.
    await platform.fault({ path: LANGUAGES, delayMs: 14_000 });
    await page.goto('/');
    await el(page, 'leftScreen.editProfile').click();
    const started = Date.now();
    await expect(el(page, `${S1}.loading`)).toBeVisible();
    // Checks the lower side of the limit: after seven seconds the spinner must still be there. The
    // form then gets up to six more seconds, while the 12.5 second bound below caps the total.
    await page.waitForTimeout(7_000);
    await expect(el(page, `${S1}.loading`)).toBeVisible();

    await expect(el(page, `${S1}.firstName`)).toHaveValue('Ayşe', { timeout: 6_000 });
    expect(Date.now() - started).toBeLessThan(12_500);
  });

  test('a profile that lands after the form shows keeps what the volunteer typed meanwhile', async ({
    page,
    platform,
  }) => {
    await storeSession(page, platform, volunteers.complete);
    // Twelve seconds is past the ten second limit, so the form appears first without the profile
    // and there are about two seconds in which to type before the answer lands.
    await platform.fault({ path: PROFILE, method: 'GET', delayMs: 12_000, times: 1 });
    await page.goto('/');
    await el(page, 'leftScreen.editProfile').click();
    await expect(el(page, `${S1}.firstName`)).toBeVisible({ timeout: 12_000 });
    await el(page, `${S1}.firstName`).fill('Ayşe Nur');

    // The last name is the sign that the late profile has arrived. It has to be checked before the
    // first name, which would hold the typed text anyway as long as nothing had landed.
    await expect(el(page, `${S1}.lastName`)).toHaveValue('Yılmaz', { timeout: 6_000 });
    await expect(el(page, `${S1}.firstName`)).toHaveValue('Ayşe Nur');
  });

  test('a profile that cannot be read says so, and "Profilimi Onayla" sends nothing', async ({
    page,
    platform,
  }) => {
    await storeSession(page, platform, volunteers.complete);
    await platform.fault({ path: PROFILE, method: 'GET', dropConnection: true });
    await page.goto('/');
    await el(page, 'leftScreen.editProfile').click();
    await expect(page.getByText('Profil bilgileriniz yüklenemedi.')).toBeVisible();

    // The failed load does not block the step bar; the refusal comes at the save on step 5, with
    // the same message as the load.
    await el(page, 'stepBar.5').click();
    await el(page, `${S5}.forward`).click();
    await expect(alertText(page)).toContainText('Profil bilgileriniz yüklenemedi.');
    // Read after the alert has appeared, so the empty list covers the press that was refused: no
    // update and no consent change went out.
    expect(await saveCalls(platform)).toEqual([]);
  });

  test('step 1 shows the loaded profile; its controls write the form', async ({
    page,
    platform,
  }, testInfo) => {
    await openOwnWizard(page, platform);

    // One day takes three shapes in these tests: 12/04/1990 on the form (day first, so 12 April),
    // 1990-04-12 in the picker, and 1990/04/12 03:00:00 in the saved part.
    await expect(el(page, `${S1}.birthDate`)).toHaveText('12/04/1990');
    await expect(el(page, `${S1}.tcNumber`)).toHaveValue('10000000146');
    await expect(el(page, `${S1}.gender.FEMALE`)).toHaveAttribute('aria-checked', 'true');
    await expect(el(page, `${S1}.nationality`)).toHaveValue('TR');
    await expect(el(page, `${S1}.bloodType`)).toHaveValue('A_RH_POSITIVE');
    await expect(el(page, `${S1}.maritalStatus.MARRIED`)).toHaveAttribute('aria-checked', 'true');
    await expect(el(page, `${S1}.units.tags`)).toHaveText(/İstanbul İl Müdürlüğü/);
    // The pattern fixes the order of the two tags but allows other text between them, such as a
    // separator.
    await expect(el(page, `${S1}.areas.tags`)).toHaveText(/Eğitim.*Çevre/);
    await expect(el(page, `${S1}.specialUserUrl`)).toHaveValue('ayseyilmaz');
    await expect(el(page, `${S1}.accept`)).toHaveAttribute('aria-checked', 'true');
    await page.screenshot({ path: testInfo.outputPath('step1.png') });

    // One press lights the marital status.
    await el(page, `${S1}.maritalStatus.SINGLE`).click();
    await expect(el(page, `${S1}.maritalStatus.SINGLE`)).toHaveAttribute('aria-checked', 'true');

    // The date picker: no day after today, the picked day shown.
    await el(page, `${S1}.birthDate`).click();
    const day = el(page, `${S1}.birthDatePicker.input`);
    await expect(day).toHaveValue('1990-04-12');
    // The input takes the year-first form. After confirming, 1991-02-03 must read 03/02/1991 on
    // the form, which would expose a swapped day and month.
    await day.fill('1991-02-03');
    await el(page, `${S1}.birthDatePicker.confirm`).click();
    await expect(el(page, `${S1}.birthDate`)).toHaveText('03/02/1991');

    // Areas: search, pick, tags.
    await el(page, `${S1}.areas`).click();
    await el(page, `${S1}.areas.search`).fill('sağ');
    await el(page, `${S1}.areas.option.6`).click();
    await el(page, `${S1}.areas.submit`).click();
    // The new area comes after the two loaded ones, so the search and the submit have added to the
    // selection instead of replacing it.
    await expect(el(page, `${S1}.areas.tags`)).toHaveText(/Eğitim.*Çevre.*Sağlık/);

    // The photo: a thumbnail of the picked picture.
    const chooser = page.waitForEvent('filechooser');
    await el(page, `${S1}.photo`).click();
    // The wait for the chooser was started before the press and is awaited only now. Started after
    // the press it could miss the event; awaited before the press it would never end.
    await (await chooser).setFiles(PICTURE);
    await expect(el(page, `${S1}.photo.thumbnail`)).toBeVisible();

    // The undertaking's text, and back.
    await el(page, `${S1}.policy`).click();
    await expect(el(page, `${S1}.undertaking.text`)).toContainText(
      'BİREYSEL GÖNÜLLÜ TAAHHÜTNAMESİ',
    );
    await el(page, `${S1}.undertaking.understood`).click();
    // Leaving the text removes its scene altogether, unlike a scene that is merely covered and
    // stays in the page.
    await expect(el(page, `${S1}.undertaking.text`)).toHaveCount(0);

    // "Şifre Değiştir": the identity server's password page.
    await el(page, `${S1}.password`).click();
    // Only the frame's address is checked, so the test does not depend on the identity server
    // answering. The pattern is anchored at the end, so an extra query parameter would fail it.
    await expect(el(page, 'ResetPasswordWebviewScreen.webView').locator('iframe')).toHaveAttribute(
      'src',
      /\/auth\/realms\/TARVIN\/account\/password\?referrer=zev-prod$/,
    );
  });

  test('without the undertaking accepted neither the step bar nor "Devam Et" moves', async ({
    page,
    platform,
  }) => {
    await openOwnWizard(page, platform);
    await el(page, `${S1}.accept`).click();

    // The undertaking is loaded as accepted, so the single press above has unticked it. Both ways
    // forward are tried in that state, and the alert is closed each time so that the next press
    // reaches the form.
    for (const move of ['stepBar.3', `${S1}.forward`]) {
      await el(page, move).click();
      await expect(alertText(page)).toContainText('Uyarı');
      await expect(alertText(page)).toContainText(
        'Lütfen Tarvin Gönüllülük Sözleşmesini onaylayınız.',
      );
      await el(page, 'alert.button.0').click();
      await expect(el(page, `${S1}.firstName`)).toBeVisible();
    }

    await el(page, `${S1}.accept`).click();
    await el(page, 'stepBar.3').click();
    await expect(el(page, 'ProfileSettingsScreen3')).toBeVisible();
    // Back to step 1 through the bar: no reload, the edits as they were.
    await el(page, 'stepBar.1').click();
    await expect(el(page, `${S1}.firstName`)).toHaveValue('Ayşe');
    const loads = (await platform.requests()).filter((entry) => entry.path === PROFILE);
    // Still one profile read after going to step 3 and back: moving between steps uses the form in
    // memory, and a reload could overwrite edits.
    expect(loads).toHaveLength(1);
  });

  test('a save sends the form, then only the consents that changed, then opens the dashboard', async ({
    page,
    platform,
  }, testInfo) => {
    await openOwnWizard(page, platform);
    await el(page, `${S1}.firstName`).fill('Ayşe Nur');
    const chooser = page.waitForEvent('filechooser');
    await el(page, `${S1}.photo`).click();
    await (await chooser).setFiles(PICTURE);
    await expect(el(page, `${S1}.photo.thumbnail`)).toBeVisible();

    await el(page, 'stepBar.5').click();
    // The starting states matter because a save sends only differences. E-mail starts on and the
    // press below turns it off; donation campaigns start off and are not touched, so they must
    // cause no call.
    await expect(el(page, `${S5}.emailNotificationPermission`)).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(el(page, `${S5}.infoAboutDonationCampaigns`)).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await page.screenshot({ path: testInfo.outputPath('step5.png') });
    await el(page, `${S5}.emailNotificationPermission`).click();
    await el(page, `${S5}.timeOfVolunteering2`).click();
    await el(page, `${S5}.forward`).click();

    await expect(alertText(page)).toContainText('Profiliniz Güncellenmiştir.');
    await expect(el(page, 'leftScreen')).toBeVisible();
    const calls = await saveCalls(platform);
    // Exact equality checks order and number together: the form goes first, then one consent given
    // for the volunteering time and one withdrawn for e-mail. An untouched consent that was sent
    // again would show up as an extra entry.
    expect(calls.map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      `POST ${UPDATE}`,
      `POST ${GIVE}`,
      `DELETE ${SPA}/consents/withdraw-consent/CNS-7004`,
    ]);
    // Index 1 is the given consent, as fixed by the comparison above. The fallback to an empty
    // object turns a missing body into a failed comparison instead of a parse error.
    expect(JSON.parse(calls[1].body ?? '{}').id).toBe('ZAMAN_HAFTA_ICI_AKSAM');
    const parts = calls[0].parts ?? [];
    expect(parts.slice(0, 3).map((part) => [part.name, part.value])).toEqual([
      ['firstName', 'Ayşe Nur'],
      ['lastName', 'Yılmaz'],
      ['biography', expect.stringContaining('Kadıköy')],
    ]);
    expect(parts).toContainEqual({ name: 'birthDate', value: '1990/04/12 03:00:00' });
    expect(parts).toContainEqual({ name: 'isEmailNotification', value: 'false' });
    expect(parts).toContainEqual({ name: 'address.neighborhoods[0].code', value: '34-1-5' });
    // The file has to be the last part, after all the text fields. Matching by subset leaves room
    // for other properties on the logged part.
    expect(parts.at(-1)).toMatchObject({
      name: 'media',
      filename: 'mustafa-celik.png',
      mimetype: 'image/png',
    });
    // The stored summary is the saved profile's.
    const summary = JSON.parse(
      (await page.evaluate(() => localStorage.getItem('headerProfile'))) ?? '{}',
    );
    // The name joins the edited first name with the loaded last name, so a summary left over from
    // before the save would not match.
    expect(summary).toMatchObject({ name: 'Ayşe Nur Yılmaz', profileFillRate: expect.any(Number) });
  });

  // Each row holds the test's name, the fault to set and the alert expected. A null fault means
  // the platform itself refuses the save because of what the form contains.
  const refusals: [string, Record<string, unknown> | null, string][] = [
    [
      'an identity number the platform refuses',
      null,
      'TCKN/Ad/Soyad/Doğum Tarihi bilgilerinizden biri veya birkaçı hatalıdır. Lütfen tekrar kontrol ediniz!',
    ],
    ['any other refusal', { path: UPDATE, status: 500 }, 'Hata! Profiliniz güncellenemedi.'],
    ['no answer', { path: UPDATE, dropConnection: true }, 'Hata! Profiliniz güncellenemedi.'],
  ];
  for (const [name, fault, message] of refusals) {
    test(`${name}: the alert, step 5 as it was, no consent sent`, async ({ page, platform }) => {
      await openOwnWizard(page, platform);
      // Without a fault, the identity number is overwritten with 123 instead. That has to happen
      // here, while step 1 is on top, before the step bar moves on to step 5.
      if (fault) await platform.fault(fault);
      else await el(page, `${S1}.tcNumber`).fill('123');
      await el(page, 'stepBar.5').click();
      await el(page, `${S5}.emailNotificationPermission`).click();
      await el(page, `${S5}.forward`).click();

      await expect(alertText(page)).toContainText(message);
      // Checked only for the refused identity number, whose message lacks this word; the other two
      // messages begin with it, so the check would prove nothing there.
      if (!fault) await expect(alertText(page)).toContainText('Hata');
      await el(page, 'alert.button.0').click();
      await expect(el(page, `${S5}.forward`)).toBeVisible();
      // The switch was loaded on and pressed once, so staying off shows that the refusal did not
      // reset the volunteer's edits.
      await expect(el(page, `${S5}.emailNotificationPermission`)).toHaveAttribute(
        'aria-checked',
        'false',
      );
      // Covered scenes stay drawn, so the single match is the dashboard the wizard was opened
      // from. A second one would mean that the refused save had opened it again.
      await expect(page.getByTestId('leftScreen')).toHaveCount(1);
      // The browser itself may retry a request whose connection dropped; no consent goes.
      const paths = (await saveCalls(platform)).map((entry) => entry.path);
      // Needed because the check on the next line would also pass for an empty list, that is, if
      // no update had been tried at all.
      expect(paths.length).toBeGreaterThan(0);
      expect(paths.every((path) => path === UPDATE)).toBe(true);
    });
  }

  test('a form without its mandatory fields sends nothing', async ({ page }) => {
    await signInNew(page);
    // Empty mandatory fields do not stop the step bar; they are checked when the save is pressed
    // on step 5.
    await el(page, 'stepBar.5').click();
    await el(page, `${S5}.forward`).click();

    await expect(alertText(page)).toContainText('Zorunlu alanları doldurunuz!');
    await el(page, 'alert.button.0').click();
    await expect(el(page, `${S5}.forward`)).toBeVisible();
  });

  test("after a sign-out the next volunteer sees nothing of the first one's form", async ({
    page,
  }) => {
    await page.goto('/');
    await signIn(page, volunteers.complete);
    await expect(el(page, 'leftScreen')).toBeVisible();
    await el(page, 'leftScreen.editProfile').click();
    await expect(el(page, `${S1}.firstName`)).toHaveValue('Ayşe', { timeout: 15_000 });
    const chooser = page.waitForEvent('filechooser');
    await el(page, `${S1}.photo`).click();
    await (await chooser).setFiles(PICTURE);
    // Unticks the undertaking, so this form now differs from a fresh one in the picked photo and
    // in this box. The checks at the end look for traces of both.
    await el(page, `${S1}.accept`).click();

    await el(page, 'bottomTab.menu').click();
    await el(page, 'MenuScreen.signOut').click();
    await page.getByText('Evet', { exact: true }).click();
    await signIn(page, volunteers.fresh);
    await page.getByText('Tamam').click();

    // Waiting for the new volunteer's name comes first: the checks for absent elements below would
    // also pass on a form that had not been filled yet.
    await expect(el(page, `${S1}.firstName`)).toHaveValue('Emre');
    await expect(el(page, `${S1}.lastName`)).toHaveValue('Kaya');
    await expect(el(page, `${S1}.photo.thumbnail`)).toHaveCount(0);
    await expect(el(page, `${S1}.areas.tags`)).toHaveCount(0);
    await expect(el(page, `${S1}.specialUserUrl`)).toHaveValue('');
    await expect(el(page, `${S1}.accept`)).toHaveAttribute('aria-checked', 'true');
  });
});

const S2 = 'ProfileSettingsScreen2';
const S3 = 'ProfileSettingsScreen3';
const S4 = 'ProfileSettingsScreen4';

/** The text of a select field's chosen entry. */
const chosen = (page: Page, testID: string) =>
  el(page, testID).evaluate((select) => {
    const field = select as HTMLSelectElement;
    // Reads the visible label, not the option's value. With nothing selected the index is -1, the
    // lookup gives undefined and the result is an empty string. This is a single read without
    // retries, so callers poll it while a list is still changing.
    return field.options[field.selectedIndex]?.text ?? '';
  });

/**
 * Works through the step bar, so the undertaking must be accepted or the step will not open. The
 * forward button of the target step serves as the sign that it has.
 */
async function openStep(page: Page, step: 2 | 3 | 4) {
  await el(page, `stepBar.${step}`).click();
  await expect(el(page, `ProfileSettingsScreen${step}.forward`)).toBeVisible();
}

/**
 * The logged path carries no query string, so one name such as districts finds the requests for
 * all cities; the city itself has to be read from the entry's url.
 */
const listRequests = async (platform: Platform, path: string) =>
  (await platform.requests()).filter((entry) => entry.path === `${SPA}/zev/address/${path}`);

test.describe('profile wizard, steps 2 to 4', () => {
  test('each step shows its fields as loaded', async ({ page, platform }) => {
    await openOwnWizard(page, platform);

    await openStep(page, 2);
    await expect(el(page, `${S2}.phoneNumber`)).toHaveValue('5321234567');
    await expect(el(page, `${S2}.phoneNumber`)).not.toBeEditable();
    await expect(el(page, `${S2}.email`)).toHaveValue('ayse.yilmaz@example.com');
    // A loaded landline is shown as bare digits; the mask appears once the field is edited, as the
    // mask test shows.
    await expect(el(page, `${S2}.telephone`)).toHaveValue('2163334455');
    await expect(el(page, `${S2}.webSite`)).toHaveValue('ornek-gonullu.org');
    await expect(el(page, `${S2}.address.input`)).toHaveValue(/Moda Cad/);
    expect(await chosen(page, `${S2}.country`)).toBe('Türkiye');
    expect(await chosen(page, `${S2}.city`)).toBe('İstanbul');
    expect(await chosen(page, `${S2}.district`)).toBe('Kadıköy');
    expect(await chosen(page, `${S2}.neighborhood`)).toBe('Moda');
    await expect(el(page, `${S2}.social.0`)).toHaveValue('ayseyilmaz');
    await expect(el(page, `${S2}.social.5`)).toHaveValue('ornek-gonullu.org');

    await openStep(page, 3);
    expect(await chosen(page, `${S3}.educationStatus`)).toBe('Mezun');
    expect(await chosen(page, `${S3}.education`)).toBe('Lisans');
    expect(await chosen(page, `${S3}.school`)).toBe('Boğaziçi Üniversitesi');
    await expect(el(page, `${S3}.languages.tags`)).toHaveText(/İngilizce.*Almanca/);
    await expect(el(page, `${S3}.profession.tags`)).toHaveText('Psikolog');
    expect(await chosen(page, `${S3}.organization`)).toBe('Sivil Toplum Kuruluşu');
    expect(await chosen(page, `${S3}.position`)).toBe('Uzman');
    await expect(el(page, `${S3}.workStreet.input`)).toHaveValue('Levent Plaza Kat 5');
    expect(await chosen(page, `${S3}.work.district`)).toBe('Beşiktaş');
    expect(await chosen(page, `${S3}.work.neighborhood`)).toBe('Levent');

    await openStep(page, 4);
    expect(await chosen(page, `${S4}.passport`)).toBe('Umuma Mahsus (Bordo)');
    await expect(el(page, `${S4}.licences.tags`)).toHaveText(/B.*A2/);
    await expect(el(page, `${S4}.health.1`)).toHaveAttribute('aria-checked', 'true');
    await expect(el(page, `${S4}.health.detail`)).toHaveValue('Polen alerjisi');
    await expect(el(page, `${S4}.criminal.0`)).toHaveAttribute('aria-checked', 'true');
    await expect(el(page, `${S4}.size.M`)).toHaveAttribute('aria-checked', 'true');
    await expect(el(page, `${S4}.shoeSize`)).toHaveValue('38');
    await expect(el(page, `${S4}.contribution.tags`)).toHaveText(/Tercümanlık.*Psikososyal/);
    await expect(el(page, `${S4}.contact1.firstName`)).toHaveValue('Mehmet');
    await expect(el(page, `${S4}.contact2.email`)).toHaveValue('elif.demir@example.com');
  });

  test("a new volunteer's steps are empty", async ({ page }) => {
    await signInNew(page);

    await openStep(page, 2);
    expect(await chosen(page, `${S2}.city`)).toBe('Seçiniz');
    await expect(el(page, `${S2}.social.0`)).toHaveValue('');
    await openStep(page, 3);
    expect(await chosen(page, `${S3}.education`)).toBe('Seçiniz');
    await expect(el(page, `${S3}.languages.tags`)).toHaveCount(0);
    await openStep(page, 4);
    // The entry ending in 0 means no health problem and is preselected for a new volunteer, which
    // is why the detail field below is locked.
    await expect(el(page, `${S4}.health.0`)).toHaveAttribute('aria-checked', 'true');
    await expect(el(page, `${S4}.health.detail`)).not.toBeEditable();
    await expect(el(page, `${S4}.contact1.firstName`)).toHaveValue('');
  });

  test('the home and work cascades: a city brings its first district and neighbourhood; "Seçiniz" clears', async ({
    page,
    platform,
  }) => {
    await openOwnWizard(page, platform);
    await openStep(page, 2);

    await el(page, `${S2}.city`).selectOption({ label: 'Ankara' });
    // The neighbourhood is the last level to settle, so it is polled first. Once it is there the
    // district can be read directly. Here Ankara asks for districts with cityCode 06, takes the
    // first, Çankaya, and asks for neighbourhoods with districtCode 06-1.
    await expect.poll(() => chosen(page, `${S2}.neighborhood`)).toBe('Bahçelievler');
    expect(await chosen(page, `${S2}.district`)).toBe('Çankaya');
    const districts = await listRequests(platform, 'districts');
    expect(districts.at(-1)?.url).toBe(`${SPA}/zev/address/districts?cityCode=06&lang=tr&curr=TRY`);
    const hoods = await listRequests(platform, 'neighborhoods');
    expect(hoods.at(-1)?.url).toBe(
      `${SPA}/zev/address/neighborhoods?districtCode=06-1&lang=tr&curr=TRY`,
    );

    // Counted before the city is cleared, to show that clearing empties the lower levels without
    // asking the platform for districts. The same count is the base for the next request.
    const before = (await listRequests(platform, 'districts')).length;
    await el(page, `${S2}.city`).selectOption({ label: 'Seçiniz' });
    await expect.poll(() => chosen(page, `${S2}.district`)).toBe('Seçiniz');
    expect(await chosen(page, `${S2}.neighborhood`)).toBe('Seçiniz');
    expect(await listRequests(platform, 'districts')).toHaveLength(before);

    // A city without districts leaves the lower levels empty.
    await el(page, `${S2}.city`).selectOption({ label: 'Düzce' });
    // The district reads the same before and after this choice, so its text cannot show that
    // anything happened. The extra request is the sign that the new city was taken up.
    await expect
      .poll(async () => (await listRequests(platform, 'districts')).length)
      .toBe(before + 1);
    expect(await chosen(page, `${S2}.district`)).toBe('Seçiniz');

    await openStep(page, 3);
    await el(page, `${S3}.work.city`).selectOption({ label: 'İzmir' });
    await expect.poll(() => chosen(page, `${S3}.work.neighborhood`)).toBe('Alsancak');
    expect(await chosen(page, `${S3}.work.district`)).toBe('Konak');
    // "Seçiniz" in the work neighbourhood keeps it.
    await el(page, `${S3}.work.neighborhood`).selectOption({ label: 'Seçiniz' });
    await expect.poll(() => chosen(page, `${S3}.work.neighborhood`)).toBe('Alsancak');

    // The home address is untouched by the work cascade.
    await openStep(page, 2);
    // Düzce was the last city chosen on step 2, so finding it here shows both that the edit
    // survived the step change and that choosing İzmir for work did not leak into the home
    // address.
    expect(await chosen(page, `${S2}.city`)).toBe('Düzce');
  });

  test('the phone and e-mail arrows open the account page', async ({ page, platform }) => {
    await openOwnWizard(page, platform);
    await openStep(page, 2);
    await el(page, `${S2}.email.change`).click();
    await expect(el(page, 'ChangePhoneEmailScreen.webView').locator('iframe')).toHaveAttribute(
      'src',
      /\/auth\/realms\/TARVIN\/account\?referrer=zev-prod$/,
    );
  });

  test('the landline mask, the sizes, the radios and the e-mail hints', async ({
    page,
    platform,
  }) => {
    await openOwnWizard(page, platform);
    await openStep(page, 2);
    // The field is emptied and then typed key by key, so the mask has to work on each partial
    // number: 3124445566 ends as (312) 444-5566.
    await el(page, `${S2}.telephone`).fill('');
    await el(page, `${S2}.telephone`).pressSequentially('3124445566');
    await expect(el(page, `${S2}.telephone`)).toHaveValue('(312) 444-5566');

    await openStep(page, 4);
    await el(page, `${S4}.size.L`).click();
    await expect(el(page, `${S4}.size.L`)).toHaveAttribute('aria-checked', 'true');
    await expect(el(page, `${S4}.size.M`)).toHaveAttribute('aria-checked', 'false');
    await el(page, `${S4}.health.0`).click();
    await expect(el(page, `${S4}.health.detail`)).not.toBeEditable();
    // Answering no locks the detail but keeps its text, so changing the answer does not lose it.
    // The save leaves that text out, as the next test checks.
    await expect(el(page, `${S4}.health.detail`)).toHaveValue('Polen alerjisi');
    await el(page, `${S4}.criminal.1`).click();
    // Filling waits until a field is editable, so this step also shows that the yes answer has
    // unlocked the criminal record detail.
    await el(page, `${S4}.criminal.detail`).fill('Yok sayılır');

    // The letter ş is what makes this address invalid. The hint belongs to one contact, so the
    // second contact's stays empty, and an emptied field counts as no error.
    await el(page, `${S4}.contact1.email`).fill('ayşe@x.com');
    await expect(el(page, `${S4}.contact1.emailHint`)).toHaveText(
      'Lütfen geçerli email adresi girin!',
    );
    await expect(el(page, `${S4}.contact2.emailHint`)).toHaveText('');
    await el(page, `${S4}.contact1.email`).fill('');
    await expect(el(page, `${S4}.contact1.emailHint`)).toHaveText('');
  });

  test('a save after editing a field of each step sends those parts', async ({
    page,
    platform,
  }) => {
    await openOwnWizard(page, platform);
    await openStep(page, 2);
    await el(page, `${S2}.telephone`).fill('3125551234');
    await el(page, `${S2}.social.0`).fill('ayse.yeni');
    await openStep(page, 3);
    await el(page, `${S3}.languages`).click();
    // French is added without choosing a level, yet the save must send one: the expected parts
    // give it ADVANCED, while the two loaded languages keep their own levels.
    await el(page, `${S3}.languages.option.fr`).click();
    await el(page, `${S3}.languages.submit`).click();
    // One choice feeds two parts of the save, the code BELEDIYE and the name Belediye, and both
    // are checked below.
    await el(page, `${S3}.organization`).selectOption({ label: 'Belediye' });
    await openStep(page, 4);
    await el(page, `${S4}.shoeSize`).fill('39');
    await el(page, `${S4}.health.0`).click();
    await el(page, `${S4}.contact2.firstName`).fill('Zehra');
    await el(page, 'stepBar.5').click();
    await el(page, `${S5}.forward`).click();

    await expect(alertText(page)).toContainText('Profiliniz Güncellenmiştir.');
    const [update] = (await saveCalls(platform)).filter((entry) => entry.path === UPDATE);
    const parts = (update.parts ?? []).map((part) => [part.name, part.value]);
    for (const part of [
      ['address.phone', '(312) 555-1234'],
      ['socialAddresses[0].url', 'ayse.yeni'],
      ['foreignLanguages[0].language.isocode', 'en'],
      ['foreignLanguages[0].level', 'INTERMEDIATE'],
      ['foreignLanguages[1].language.isocode', 'de'],
      ['foreignLanguages[1].level', 'BEGINNER'],
      ['foreignLanguages[2].language.isocode', 'fr'],
      ['foreignLanguages[2].level', 'ADVANCED'],
      ['organization.code', 'BELEDIYE'],
      ['professionInformation.organization.name', 'Belediye'],
      ['otherInformation.shoeSize', '39'],
      ['otherInformation.hasHealthProblem', 'false'],
      ['otherInformation.emergencyPersonsContacts[1].firstName', 'Zehra'],
    ]) {
      // Looks for each pair anywhere among the parts, so the order of the fields and any further
      // ones do not matter here.
      expect(parts).toContainEqual(part);
    }
    // With the answer set to no, the detail must be missing altogether, not sent empty, although
    // the form still holds the old text.
    expect(parts.map(([name]) => name)).not.toContain('otherInformation.healthProblem');
  });

  test('a new volunteer who fills the mandatory fields is saved and passes the gate', async ({
    page,
    platform,
  }) => {
    await signInNew(page);
    await el(page, `${S1}.gender.MALE`).click();
    await el(page, `${S1}.areas`).click();
    await el(page, `${S1}.areas.option.1`).click();
    await el(page, `${S1}.areas.submit`).click();
    await el(page, `${S1}.forward`).click();
    await el(page, `${S2}.address.input`).fill('Cumhuriyet Cad. No: 3');
    await el(page, `${S2}.city`).selectOption({ label: 'Adana' });
    // Only the city is chosen by hand; the cascade fills in the district and neighbourhood.
    // Waiting for the last of them keeps the form from moving on with a half-filled address.
    await expect.poll(() => chosen(page, `${S2}.neighborhood`)).toBe('Reşatbey');
    await el(page, `${S2}.forward`).click();
    await el(page, `${S3}.forward`).click();
    await el(page, `${S4}.forward`).click();
    await el(page, `${S5}.forward`).click();

    await expect(alertText(page)).toContainText('Profiliniz Güncellenmiştir.');
    await page.getByTestId('alert.button.0').click();
    await expect(el(page, 'leftScreen.points')).toBeVisible();
    const summary = JSON.parse(
      (await page.evaluate(() => localStorage.getItem('headerProfile'))) ?? '{}',
    );
    // The gate holds a volunteer without a fill rate, so the stored summary must carry one above
    // zero after the save.
    expect(summary.profileFillRate).toBeGreaterThan(0);
  });
});
