/*
 * Shows the account password page in the shared web view, with the scene key as test id.
 */
import { Scenes } from '../app/sceneKeys';
import { AccountWebView } from './AccountWebView';
import { accountPasswordPage } from './identityPages';

/** The identity server's password change. */
export default function ResetPasswordWebviewScreen() {
  return <AccountWebView uri={accountPasswordPage()} testID={Scenes.ResetPasswordWebviewScreen} />;
}
