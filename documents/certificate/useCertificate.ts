/*
 * Supplies the certificate screen's data as one state object that fills part by part: stars from
 * the stored summary, then points and the certificate record from the server. A single effect runs
 * the chain on mount, and its `open` flag ties late answers to the screen's life. A part whose
 * request fails simply stays absent.
 */
import { useEffect, useState } from 'react';

import { POINT_PATH } from '../../home';
import { fetchMethod } from '../../services/FetchHelpers';
import { readHeaderProfile, summaryUid } from '../../services/headerProfile';
import { requestCertificatePdf } from '../../services/htmlPdf';
import { outcomeOf } from '../../services/outcome';
import { path } from '../../services/paths';
import type { VolunteerCertificate } from './certificate';

export const certificatePath = (uid: string) =>
  path`api/v2/vuzadozed-spa/zev/volunteering-documents/certificate/${uid}/`;

/**
 * `stars` and `point` stay unknown because their type isn't checked here; a reader has to do it,
 * as `starRow` does.
 */
export type CertificateState = {
  stars?: unknown;
  point?: unknown;
  record?: VolunteerCertificate;
};

/**
 * Reads the stored summary, then sends at once the points, the PDF rendering of
 * the public certificate page and the certificate record; each answer fills its
 * own part. Answers after the screen has closed are dropped.
 */
export function useCertificate(): CertificateState {
  const [state, setState] = useState<CertificateState>({});

  useEffect(() => {
    let open = true;
    const update = (part: CertificateState) => {
      // Merges into the newest state. A captured `state` would still be the empty object of the
      // first render, and each part would wipe the ones before it.
      if (open) setState((current) => ({ ...current, ...part }));
    };
    void (async () => {
      const summary = await readHeaderProfile();
      if (!summary || !open) return;
      update({ stars: summary.numberOfStars });
      await fetchMethod<{ point?: unknown }>(POINT_PATH, (answer) => {
        const read = outcomeOf(answer);
        if (read.ok && typeof read.data === 'object' && read.data !== null) {
          update({ point: read.data.point });
        }
      });
      // Stars and points need no uid, so they remain when there is none.
      const uid = summaryUid(summary);
      if (!uid) return;
      // Not awaited, so the record request starts without waiting for the rendering.
      void requestCertificatePdf(uid);
      await fetchMethod<VolunteerCertificate>(certificatePath(uid), (answer) => {
        const { data } = answer;
        if (outcomeOf(answer).ok && typeof data === 'object' && data !== null) {
          update({ record: data });
        }
      });
    })();
    return () => {
      open = false;
    };
  }, []);

  return state;
}
