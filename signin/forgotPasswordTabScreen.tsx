/*
 * Shows the site's forgot-password page in a web view and opens the registration or login scene
 * when the page moves to the matching address. Failed loads and addresses without a rule do
 * nothing.
 */
import { call } from '../app/navigation';
import { Scenes } from '../app/sceneKeys';
import type { WatchedPageEvent } from '../ui/platform/webView';
import { IdentityWebView } from './IdentityWebView';
import { siteForgotPasswordPage, watchedAction } from './identityPages';

/** The web site's password page; the native recovery forms are not shown. */
export default function ForgotPasswordTabScreen() {
  const onPage = ({ url, failed }: WatchedPageEvent) => {
    if (failed) return;
    // Addresses are compared whole: `/login` gives 'openLogin', while `/login/` gives null and
    // neither call below runs.
    const action = watchedAction('sitePassword', url);
    if (action === 'openRegister') call(Scenes.RegisterScreen);
    if (action === 'openLogin') call(Scenes.loginScreen);
  };

  return (
    <IdentityWebView
      uri={siteForgotPasswordPage()}
      identityPage={false}
      onPage={onPage}
      testID={Scenes.forgotPasswordTabScreen}
    />
  );
}
