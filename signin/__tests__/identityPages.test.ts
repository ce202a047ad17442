/*
 * Checks the page addresses the sign-in builds and the action chosen for each address a web view
 * reports. The settings are mocked with fixed hosts and a client id, so the expected strings can
 * be written out in full. The second half is a table of page, reported address and expected
 * action, where null means the page ignores that address.
 */
import {
  accountPage,
  accountPasswordPage,
  registrationPage,
  resetCredentialsPage,
  siteForgotPasswordPage,
  watchedAction,
} from '../identityPages';

// Jest moves this call above the imports, so identityPages already reads these values when it
// loads. For the same reason the factory cannot use the constants declared below it.
jest.mock('../../services/settings', () => ({
  CLIENT_ID: 'zev-prod',
  settings: {
    identityServerUrl: 'https://kimlik.example.org',
    platformSiteUrl: 'https://site.example.org',
  },
}));

const ID = 'https://kimlik.example.org/auth/realms/TARVIN';
const SITE = 'https://site.example.org';
const AUTH = `${ID}/login-actions/authenticate`;

describe('pages', () => {
  test('the registration page carries its query in order, the return address encoded', () => {
    const url = registrationPage('state-1', 'nonce-1');

    expect(url).toBe(
      `${ID}/protocol/openid-connect/registrations?client_id=zev-prod` +
        '&redirect_uri=https%3A%2F%2Fsite.example.org%2Flogin%2Fregister' +
        '&state=state-1&response_mode=fragment&response_type=code&scope=openid&nonce=nonce-1',
    );
  });

  test.each([
    [resetCredentialsPage, `${ID}/login-actions/reset-credentials`],
    [accountPasswordPage, `${ID}/account/password?referrer=zev-prod`],
    [accountPage, `${ID}/account?referrer=zev-prod`],
    [siteForgotPasswordPage, `${SITE}/login/forgot-password`],
  ])('%p', (page, url) => {
    expect(page()).toBe(url);
  });
});

describe('watched addresses', () => {
  // The registration rule looks for a run of text ending in `tab_id=`, so an empty tab id still
  // matches, while `execution=1&` before client_id breaks the run and gives null. The site's own
  // pages are compared whole: `/login/register` matches, but a trailing slash, query or fragment
  // does not. The authenticate address counts for resetCredentials with or without a query, yet
  // sitePassword has no rule for it.
  test.each([
    ['registration', `${AUTH}?client_id=zev-prod&tab_id=Xy12`, 'leave'],
    ['registration', `${AUTH}?client_id=zev-prod&tab_id=`, 'leave'],
    ['registration', `${AUTH}?execution=1&client_id=zev-prod&tab_id=Xy12`, null],
    ['registration', `${AUTH}?client_id=zev-prod`, null],
    ['registration', `${AUTH}?client_id=other&tab_id=Xy12`, null],
    [
      'registration',
      `https://other.example.org/auth/realms/TARVIN/login-actions/authenticate?client_id=zev-prod&tab_id=1`,
      null,
    ],
    ['registration', `${SITE}/login/register`, null],
    ['resetCredentials', `${SITE}/login/register`, 'openRegister'],
    ['resetCredentials', `${SITE}/login/register/`, null],
    ['resetCredentials', `${SITE}/login/register?x=1`, null],
    ['resetCredentials', `${SITE}/login/register#state=1`, null],
    ['resetCredentials', AUTH, 'recoverySent'],
    ['resetCredentials', `${AUTH}?execution=1`, 'recoverySent'],
    ['resetCredentials', `${AUTH}?client_id=zev-prod&tab_id=Xy12`, 'recoverySent'],
    ['resetCredentials', `${ID}/login-actions/reset-credentials`, null],
    ['sitePassword', `${SITE}/login/register`, 'openRegister'],
    ['sitePassword', `${SITE}/login`, 'openLogin'],
    ['sitePassword', `${SITE}/login/`, null],
    ['sitePassword', `${SITE}/login/forgot-password`, null],
    ['sitePassword', AUTH, null],
  ] as const)('%s page at %s: %p', (page, url, action) => {
    expect(watchedAction(page, url)).toBe(action);
  });
});
