import { query } from '../services/paths';
import { CLIENT_ID, settings } from '../services/settings';

// The identity server's and the web site's pages shown in web views, and the
// addresses the scenes watch for.

const REALM = '/auth/realms/TARVIN';
const AUTHENTICATE = `${REALM}/login-actions/authenticate`;

const identity = (path: string) => settings.identityServerUrl + path;
const site = (path: string) => `${settings.platformSiteUrl}/${path}`;

/** The web site's registration page, the registration's return address. */
export const siteRegisterPage = () => site('login/register');
export const siteLoginPage = () => site('login');
export const siteForgotPasswordPage = () => site('login/forgot-password');

/** The identity server's registration page, with a fresh `state` and `nonce` each call. */
export function registrationPage(state: string, nonce: string): string {
  return `${identity(`${REALM}/protocol/openid-connect/registrations`)}?${query({
    client_id: CLIENT_ID,
    redirect_uri: siteRegisterPage(),
    state,
    response_mode: 'fragment',
    response_type: 'code',
    scope: 'openid',
    nonce,
  })}`;
}

export const resetCredentialsPage = () => identity(`${REALM}/login-actions/reset-credentials`);
export const accountPasswordPage = () =>
  identity(`${REALM}/account/password?referrer=${CLIENT_ID}`);
export const accountPage = () => identity(`${REALM}/account?referrer=${CLIENT_ID}`);

/** The registration is done once the identity server authenticates our client's tab. */
export const isRegistrationDone = (url: string) =>
  url.includes(identity(`${AUTHENTICATE}?client_id=${CLIENT_ID}&tab_id=`));

/** The reset request is done once the identity server shows any authenticate address. */
export const isRecoveryRequestDone = (url: string) => url.includes(identity(AUTHENTICATE));

export const isSiteRegisterPage = (url: string) => url === siteRegisterPage();
export const isSiteLoginPage = (url: string) => url === siteLoginPage();

/** Removes the identity pages' side picture. */
export const REMOVE_SIDE_PICTURE = `(function () {
  var picture = document.querySelector('.col-md-6.login-page-img');
  if (picture && picture.parentNode) picture.parentNode.removeChild(picture);
})();
true;`;

export type WatchAction = 'leave' | 'openRegister' | 'openLogin' | 'recoverySent';
/** The watched pages: the registration, the reset-credentials page, the site's password page. */
export type WatchedPage = 'registration' | 'resetCredentials' | 'sitePassword';

const WATCHES: Record<WatchedPage, [(url: string) => boolean, WatchAction][]> = {
  registration: [[isRegistrationDone, 'leave']],
  resetCredentials: [
    [isSiteRegisterPage, 'openRegister'],
    [isRecoveryRequestDone, 'recoverySent'],
  ],
  sitePassword: [
    [isSiteRegisterPage, 'openRegister'],
    [isSiteLoginPage, 'openLogin'],
  ],
};

/** What the scene showing `page` does when its web view reports `url`; null when not watched. */
export function watchedAction(page: WatchedPage, url: string): WatchAction | null {
  return WATCHES[page].find(([test]) => test(url))?.[1] ?? null;
}
