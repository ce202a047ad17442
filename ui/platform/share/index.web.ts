import { showAlert } from '../alert';
import type { OpenShareSheet } from './types';

// Browsers without a share sheet get the text copied, or failing that its link opened.

const COPIED = 'Bağlantı kopyalandı.';

export const openShareSheet: OpenShareSheet = async (message) => {
  const text = message.trim();
  const browser = typeof navigator === 'undefined' ? undefined : navigator;

  if (typeof browser?.share === 'function') {
    try {
      await browser.share({ text });
      return;
    } catch (error) {
      // Dismissing the sheet is no failure.
      if ((error as { name?: string } | null)?.name === 'AbortError') return;
    }
  }

  if (typeof browser?.clipboard?.writeText === 'function') {
    try {
      await browser.clipboard.writeText(text);
      showAlert('', COPIED, [{ text: 'Tamam' }]);
      return;
    } catch {
      // fall through to opening the link
    }
  }

  const link = /https?:\/\/\S+/.exec(text)?.[0];
  if (!link || typeof window === 'undefined') throw new Error('nothing to share in this browser');
  // With "noopener" the browser hands back no window, so there is nothing to check.
  window.open(link, '_blank', 'noopener');
};
