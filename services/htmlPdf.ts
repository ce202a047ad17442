import { logger } from './logger';
import { codeOf, segment } from './paths';
import { settings } from './settings';
import { timedFetch } from './timedFetch';

export const HTML_PDF_PATH = '/v2/html-pdf';

/** The public certificate page of a volunteer on the platform's web site. */
export function certificatePageUrl(uid: string): string {
  return `${settings.platformSiteUrl}/qrcode/certificate/${segment(uid)}`;
}

/**
 * Asks the HTML-to-PDF service to render a volunteer's public certificate page.
 * It goes straight to the transport with the service's own token, and only when
 * one is configured and the uid names someone; the answer is not read.
 */
export async function requestCertificatePdf(uid: string): Promise<void> {
  const token = settings.htmlPdfServiceToken;
  if (!token || codeOf(uid) === null) return;
  const url = settings.htmlPdfServiceUrl.replace(/\/+$/, '') + HTML_PDF_PATH;
  try {
    await timedFetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json;', Authorization: `Token: ${token}` },
      body: JSON.stringify({ url: certificatePageUrl(uid), viewportWidth: 1200 }),
    });
  } catch (error) {
    logger.failure('certificate PDF request failed', error);
  }
}
