/*
 * Turns a certificate record into what the sheet draws: text rows, a picture slot and a row of
 * star flags. Rows and slots are plain data with positions as fractions of the window; joining the
 * pieces and scaling to pixels is left to the frame's layout functions. The rows and the slot can
 * be built from an undefined record, so the sheet can be drawn before the record arrives.
 */
import type { MediaRef } from '../../services/types';
import { paperRow, type PaperRow, type PictureSlot } from '../frame/layout';
import { documentDate, maskedIdentityNumber, pictureUrl, printed } from '../frame/values';

/** The certificate record, as `zev/volunteering-documents/certificate/<uid>/` answers it. */
export type VolunteerCertificate = {
  volunteerName?: string;
  volunteerCitizenNumber?: string;
  certificateStartDate?: string;
  certificateEndDate?: string;
  volunteerTrainingCount?: number;
  volunteerEventCount?: number;
  volunteerTotalHour?: number;
  qrCode?: MediaRef | null;
};

/**
 * A missing value leaves a gap while the Turkish wording around it stays: without a record the
 * number row still reads "TCKN: ******". A count of 0 is a value and prints as "0".
 */
export function certificateRows(record: VolunteerCertificate | undefined): PaperRow[] {
  return [
    paperRow('salutation', ['Sayın', '\n', ' '], 'normal', 8, {
      top: 0.22,
      left: 0.44,
      tabletTop: 0.33,
      tabletLeft: 0.36,
    }),
    paperRow('name', [printed(record?.volunteerName), '\n'], 'bold', 8, {
      top: 0.24,
      left: 0.4,
      tabletTop: 0.35,
      tabletLeft: 0.32,
    }),
    paperRow(
      'number',
      ['TCKN: ', maskedIdentityNumber(record?.volunteerCitizenNumber)],
      'normal',
      7,
      {
        top: 0.26,
        left: 0.4,
        tabletTop: 0.38,
        tabletLeft: 0.32,
      },
    ),
    paperRow(
      'body',
      [
        documentDate(record?.certificateStartDate),
        ',',
        ' ',
        documentDate(record?.certificateEndDate),
        ' ',
        'tarihleri arasında',
        '\n',
        '\t   ',
        printed(record?.volunteerTrainingCount),
        ' eğitim almıştır. ',
        '\n',
        printed(record?.volunteerEventCount),
        ' ',
        'gönüllülük görevinde yer alarak',
        ' ',
        printed(record?.volunteerTotalHour),
        ' saat',
        '\n',
        '       ',
        'gönüllülük gerçekleştirmiştir.',
      ],
      'normal',
      7,
      { top: 0.28, left: 0.34, tabletTop: 0.42, tabletLeft: 0.28 },
    ),
  ];
}

/**
 * The slot is returned even without a usable url; the box then draws an empty view of the same
 * size in its place.
 */
export function certificateSlots(record: VolunteerCertificate | undefined): PictureSlot[] {
  return [
    {
      key: 'qr',
      url: pictureUrl(record?.qrCode),
      bottom: 0.18,
      tabletBottom: 0.27,
      left: 0.76,
      width: 0.1,
      height: 0.06,
    },
  ];
}

/**
 * The star row: position i is full while i is at most `stars`, and empty
 * positions follow up to the fifth. Absent, zero or negative: five empty.
 */
export function starRow(stars: unknown): boolean[] {
  // NaN, an infinity or a numeric string counts as 0, which also keeps the array length below
  // finite.
  const n = typeof stars === 'number' && Number.isFinite(stars) && stars > 0 ? stars : 0;
  const full = Math.floor(n);
  // With 3.5, `full` is 3 and the length 5: positions 1 to 3 pass, 4 and 5 don't, so a fraction
  // never fills a star. With 7 the row grows to seven full stars.
  return Array.from({ length: Math.max(5, full) }, (_, index) => index + 1 <= n);
}
