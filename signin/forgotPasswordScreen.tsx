/*
 * Shows the reset-credentials page in a web view and turns the addresses it reports into
 * navigation. The site's register page opens the registration scene and leaves this one usable,
 * while an authenticate address ends it with a notice. Failed loads are ignored, as is any report
 * after the scene has begun to leave.
 */
import { useRef } from 'react';

import { call, pop } from '../app/navigation';
import { Scenes } from '../app/sceneKeys';
import type { WatchedPageEvent } from '../ui/platform/webView';
import { IdentityWebView } from './IdentityWebView';
import { resetCredentialsPage, watchedAction } from './identityPages';
import { announceRecoveryLinkSent } from './recoveryNotice';

/** The identity server's reset-credentials page. */
export default function ForgotPasswordScreen() {
  // A ref and not state, so that a report arriving before the next render already sees the change.
  const left = useRef(false);

  const onPage = ({ url, failed }: WatchedPageEvent) => {
    if (left.current || failed) return;
    switch (watchedAction('resetCredentials', url)) {
      case 'openRegister':
        call(Scenes.RegisterScreen);
        break;
      case 'recoverySent':
        left.current = true;
        announceRecoveryLinkSent();
        pop();
        break;
      default:
        break;
    }
  };

  return (
    <IdentityWebView
      uri={resetCredentialsPage()}
      identityPage
      onPage={onPage}
      testID={Scenes.forgotPasswordScreen}
    />
  );
}
