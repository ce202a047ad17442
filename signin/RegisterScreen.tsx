import { randomUUID } from 'expo-crypto';
import { useRef, useState } from 'react';

import { pop } from '../app/navigation';
import { Scenes } from '../app/sceneKeys';
import type { WatchedPageEvent } from '../ui/platform/webView';
import { IdentityWebView } from './IdentityWebView';
import { registrationPage, watchedAction } from './identityPages';

/** The identity server's registration; leaves once the server authenticates the new account. */
export default function RegisterScreen() {
  // A fresh state and nonce each time the page is opened.
  const [uri] = useState(() => registrationPage(randomUUID(), randomUUID()));
  const left = useRef(false);

  const onPage = ({ url }: WatchedPageEvent) => {
    if (left.current || watchedAction('registration', url) !== 'leave') return;
    left.current = true;
    pop();
  };

  return <IdentityWebView uri={uri} identityPage onPage={onPage} testID={Scenes.RegisterScreen} />;
}
