import { Scenes } from '../app/sceneKeys';
import { AccountWebView } from './AccountWebView';
import { accountPage } from './identityPages';

/** The identity server's account page, where the phone and e-mail change. */
export default function ChangePhoneEmailScreen() {
  return <AccountWebView uri={accountPage()} testID={Scenes.ChangePhoneEmailScreen} />;
}
