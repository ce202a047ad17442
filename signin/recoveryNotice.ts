import { showAlert } from '../ui/platform/alert';

const LINK_SENT =
  'Parola sıfırlama bağlantısı mail/SMS olarak gönderilmiştir. Parolanızı yeniledikten sonra giriş yapabilirsiniz';

/** iOS and the browser: tells the volunteer that the reset link went out; the scene leaves without waiting. */
export function announceRecoveryLinkSent(): void {
  showAlert('', LINK_SENT, [{ text: 'Tamam' }]);
}
