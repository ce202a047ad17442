/*
 * Drives the sign-in form through the challenge to the dashboard, and checks both what the page
 * shows and what reached the platform. Most tests fill the fields, submit with the challenge
 * solved, then read the request log or the browser's storage. Failure cases first plant a fault on
 * one path of the platform, so it has to be in place before the form is submitted. The last tests
 * cover where a sign-in ends: a linked event, the profile gate, or a directorate's dashboard.
 */
import type { Page } from '@playwright/test';

import {
  SPA,
  POINTS,
  PROFILE,
  TOKEN,
  WRONG,
  expect,
  expectProfileGate,
  fillSignIn as fill,
  formOf,
  stored,
  submitSignIn as submit,
  test,
  volunteers,
  type Platform,
  type Volunteer,
} from './fixtures';

const SWITCH_USER = `${SPA}/zev/profile/switch-user`;
const FAILED = 'Giriş yapılamadı. Lütfen tekrar deneyiniz.';

/**
 * The token path serves refresh grants as well as password grants, so the form's grant_type has to
 * tell them apart before anything is counted.
 */
async function passwordGrants(platform: Platform) {
  return (await platform.apiRequests(TOKEN)).filter(
    (entry) => formOf(entry).grant_type === 'password',
  );
}

/** With the phone field filled: the password, the challenge, the dashboard; the grant names the phone. */
async function signsInByPhone(page: Page, platform: Platform, who: typeof volunteers.complete) {
  await page.getByTestId('loginScreen.password.input').fill(who.password);
  await submit(page);
  await expect(page.getByTestId('leftScreen.name')).toHaveText('Ayşe Yılmaz');
  // Takes the first password grant. The dashboard check above has to come first, as the log is
  // read once and does not wait for a request.
  const [grant] = await passwordGrants(platform);
  expect(formOf(grant).username).toBe(who.phone);
}

test.describe('sign-in', () => {
  test('by e-mail: the grant goes only after the challenge, then the dashboard opens', async ({
    page,
    platform,
  }, testInfo) => {
    const who = volunteers.complete;
    await page.goto('/');
    await expect(page.getByTestId('loginScreen.submit')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('loginScreen.png'), fullPage: true });
    await expect(page.getByTestId('loginScreen.email.input')).toHaveAttribute(
      'placeholder',
      'E-posta',
    );
    await fill(page, who.email, who.password);
    await expect(page.getByTestId('loginScreen.password.input')).toHaveAttribute(
      'type',
      'password',
    );

    await page.getByTestId('loginScreen.submit').click();
    await expect(page.getByText('Ben robot değilim')).toBeVisible();
    // Must be read while the challenge is open: the click on the next line solves it, and after
    // that a grant is expected.
    expect(await passwordGrants(platform)).toHaveLength(0);
    await page.getByText('Ben robot değilim').click();

    await expect(page.getByTestId('leftScreen.name')).toHaveText('Ayşe Yılmaz');
    const [grant] = await passwordGrants(platform);
    // The form is compared as a list of pairs, so the order of the fields counts as well as their
    // values. The client secret may be any string.
    expect(grant.form).toEqual([
      ['client_id', 'zev-prod'],
      ['client_secret', expect.any(String)],
      ['grant_type', 'password'],
      ['username', who.email],
      ['password', who.password],
      ['scope', 'offline_access'],
    ]);
    expect(await stored(page, 'isLogin')).toBe('true');
    // A missing entry is read as an empty object, so the test then fails on the absent fields and
    // not on parsing.
    expect(JSON.parse((await stored(page, 'headerProfile')) ?? '{}')).toMatchObject({
      name: 'Ayşe Yılmaz',
      profileFillRate: 85,
    });
  });

  test('by phone: the field takes ten digits only and keeps its text across tabs', async ({
    page,
    platform,
  }) => {
    const who = volunteers.complete;
    await page.goto('/');
    await page.getByTestId('loginScreen.phoneTab').click();
    const phone = page.getByTestId('loginScreen.phone.input');
    await expect(phone).toHaveAttribute('placeholder', 'Telefon No');
    // Types key by key, so the field filters each intermediate text. The input holds twelve
    // digits, a hyphen, three blanks and a letter; the last two digits, 89, have to fall away
    // along with everything that is no digit.
    await phone.pressSequentially('532-123 45 67 89x');
    await expect(phone).toHaveValue(who.phone);

    await page.getByTestId('loginScreen.emailTab').click();
    const email = page.getByTestId('loginScreen.email.input');
    await expect(email).toHaveAttribute('placeholder', 'E-posta');
    // The two tabs share one text: the number typed under the phone tab shows up in the e-mail
    // field.
    await expect(email).toHaveValue(who.phone);
    await page.getByTestId('loginScreen.phoneTab').click();

    // The number is not typed again here, so the grant can name it only if the text outlived both
    // tab changes.
    await signsInByPhone(page, platform, who);
  });

  test('the phone field drops the 0 or +90 people type before the mobile number', async ({
    page,
    platform,
  }) => {
    const who = volunteers.complete;
    await page.goto('/');
    await page.getByTestId('loginScreen.phoneTab').click();
    const phone = page.getByTestId('loginScreen.phone.input');
    // fill sets the whole text at once, as a paste would, while pressSequentially lets the prefix
    // grow key by key. The field sees different intermediate texts in the two cases, so the
    // leading 0 is tried both ways.
    await phone.fill(`0${who.phone}`);
    await expect(phone).toHaveValue(who.phone);
    // pressSequentially adds to what the field already holds, so it has to be emptied first.
    await phone.fill('');
    await phone.pressSequentially('+90 532 123 45 67');
    await expect(phone).toHaveValue(who.phone);
    await phone.fill('');
    await phone.pressSequentially(`0${who.phone}`);
    await expect(phone).toHaveValue(who.phone);

    await signsInByPhone(page, platform, who);
  });

  test('a challenge closed without solving sends nothing; "Giriş" opens it again', async ({
    page,
    platform,
  }) => {
    await page.goto('/');
    await fill(page, volunteers.complete.email, volunteers.complete.password);
    await page.getByTestId('loginScreen.submit').click();
    // Clicks near the corner of the backdrop. The default is the centre of the element, where the
    // challenge itself may be in the way.
    await page.getByTestId('challenge.backdrop').click({ position: { x: 5, y: 5 } });
    await expect(page.getByText('Ben robot değilim')).toBeHidden();
    expect(await passwordGrants(platform)).toHaveLength(0);

    await submit(page);
    await expect(page.getByTestId('leftScreen')).toBeVisible();
  });

  test('wrong credentials: the dialog, no session, and "Tamam" leaves the fields filled', async ({
    page,
    platform,
  }) => {
    await page.goto('/');
    await fill(page, volunteers.complete.email, 'yanlis-sifre');
    await submit(page);
    await expect(page.getByText(WRONG)).toBeVisible();
    await expect(page.getByTestId('loginScreen.submit')).toBeVisible();
    expect(await stored(page, 'isLogin')).toBeNull();
    // A refused grant ends the sign-in: no profile read may follow it.
    expect(await platform.apiRequests(PROFILE)).toHaveLength(0);

    await page.getByText('Tamam').click();
    await expect(page.getByText(WRONG)).toBeHidden();
    await expect(page.getByTestId('loginScreen.email.input')).toHaveValue(
      volunteers.complete.email,
    );
    await expect(page.getByTestId('loginScreen.password.input')).toHaveValue('yanlis-sifre');
  });

  // Each row gives the words for the test's name, the account and the fault. Two of the profile
  // faults carry a FAILURE mark in a 200 answer, so the HTTP status alone cannot decide whether a
  // read succeeded. The last row needs the directorate account, whose sign-in makes the
  // switch-user call.
  const failures: [string, Volunteer, Record<string, unknown>][] = [
    ['a grant that gets no answer', volunteers.complete, { path: TOKEN, dropConnection: true }],
    ['a profile read answered 503', volunteers.complete, { path: PROFILE, status: 503 }],
    [
      'a profile read answered InvalidTokenError',
      volunteers.complete,
      { path: PROFILE, invalidToken: true },
    ],
    [
      'a profile read answered 200 {"status":"FAILURE"}',
      volunteers.complete,
      { path: PROFILE, body: { status: 'FAILURE', message: 'Profil okunamadı.' } },
    ],
    [
      'a profile read answered 200 {"responseStatus":"FAILURE"}',
      volunteers.complete,
      { path: PROFILE, body: { responseStatus: 'FAILURE' } },
    ],
    [
      'a profile read answered 500 with a JSON object',
      volunteers.complete,
      { path: PROFILE, status: 500, body: { message: 'Sunucu hatası' } },
    ],
    [
      'a switch-user answered with a page that is not JSON',
      volunteers.directorate,
      { path: SWITCH_USER, nonJson: true, status: 502 },
    ],
  ];
  for (const [what, who, fault] of failures) {
    test(`${what}: the sign-in says so, keeps both fields and no tokens`, async ({
      page,
      platform,
    }, testInfo) => {
      // The rows set no number of times, so the fault holds until clearFaults is called further
      // down.
      await platform.fault(fault);
      await page.goto('/');
      await fill(page, who.email, who.password);
      await submit(page);

      await expect(page.getByRole('alertdialog')).toContainText(FAILED);
      await page.screenshot({ path: testInfo.outputPath('loginScreen.failed.png') });
      // These failures must not be reported as wrong credentials, which have a text of their own.
      await expect(page.getByText(WRONG)).toHaveCount(0);
      await page.getByRole('button', { name: 'Tamam' }).click();
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await expect(page.getByTestId('loginScreen.submit')).toBeVisible();
      await expect(page.getByTestId('loginScreen.email.input')).toHaveValue(who.email);
      await expect(page.getByTestId('loginScreen.password.input')).toHaveValue(who.password);
      // Nothing at all may stay in localStorage. When the profile read fails the grant has already
      // been answered, so its tokens must not be left behind, nor the login mark.
      expect(await page.evaluate(() => Object.keys(window.localStorage).sort())).toEqual([]);

      // Once the platform answers again the same fields sign in.
      await platform.clearFaults();
      await submit(page);
      await expect(page.getByTestId('leftScreen')).toBeVisible();
    });
  }

  test('empty fields still open the challenge and send two empty texts', async ({
    page,
    platform,
  }) => {
    await page.goto('/');
    await submit(page);
    await expect(page.getByText(WRONG)).toBeVisible();
    // The grant is sent even with nothing typed; the platform, not the form, turns the empty
    // fields down.
    const [grant] = await passwordGrants(platform);
    expect(formOf(grant)).toMatchObject({ username: '', password: '' });
  });

  test('while the grant runs only the spinner shows', async ({ page, platform }) => {
    // Holds the grant back for 1.5 seconds, long enough to see the spinner. It applies to one
    // request, so nothing later is slowed.
    await platform.fault({ path: TOKEN, delayMs: 1500, times: 1 });
    await page.goto('/');
    await fill(page, volunteers.complete.email, volunteers.complete.password);
    await submit(page);
    await expect(page.getByTestId('loginScreen.progress')).toBeVisible();
    await expect(page.getByTestId('loginScreen.submit')).toHaveCount(0);
    await expect(page.getByTestId('leftScreen')).toBeVisible();
    expect(await passwordGrants(platform)).toHaveLength(1);
  });

  test('signed out, an event link opens that event after the sign-in', async ({ page }) => {
    await page.goto('/volunteering-event/EV-1001/detail');
    await fill(page, volunteers.complete.email, volunteers.complete.password);
    await submit(page);
    await expect(page.getByTestId('TaskDetailScreen.name')).toHaveText('Moda Sahil Temizliği');
  });

  test('the profile gate holds back a volunteer whose profile lacks its mandatory fields', async ({
    page,
    platform,
  }) => {
    await page.goto('/');
    await fill(page, volunteers.fresh.email, volunteers.fresh.password);
    await submit(page);
    await expectProfileGate(page, platform);
  });

  test('a directorate volunteer works as the directorate after the switch-user call', async ({
    page,
    platform,
  }) => {
    const who = volunteers.directorate;
    await page.goto('/');
    await fill(page, who.email, who.password);
    await submit(page);
    await expect(page.getByTestId('leftScreen.name')).toHaveText('İstanbul İl Müdürlüğü');

    const [grant] = await passwordGrants(platform);
    expect(grant).toBeDefined();
    const switches = await platform.apiRequests(SWITCH_USER);
    expect(switches).toHaveLength(1);
    const profiles = await platform.apiRequests(PROFILE);
    // The profile is read twice, first as the volunteer and then as the unit. The two reads must
    // carry different authorization values, and the second value is the one that stays stored.
    expect(profiles).toHaveLength(2);
    expect(profiles[1].headers.authorization).not.toBe(profiles[0].headers.authorization);
    expect(await stored(page, 'unprotected.user')).toBe(profiles[1].headers.authorization);
    // The points are fetched with the unit's token, so the dashboard shows the unit's points and
    // not the volunteer's.
    const [points] = await platform.apiRequests(POINTS);
    expect(points.headers.authorization).toBe(profiles[1].headers.authorization);
  });
});
