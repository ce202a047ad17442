/*
 * Builds the text rows and the QR slot of the participation document as layout data. `orderValues`
 * first reduces the order to printable strings, which the rows then weave into fixed Turkish
 * wording. An undefined order gives the same rows with gaps.
 */
import type { Order } from '../../services/records/items';
import { paperRow, type PaperRow, type PictureSlot } from '../frame/layout';
import { orderQrSlot, orderValues } from './orderValues';

// The participation document: the volunteer served on site in the task
// between its dates, signed with the name and the masked identity number.

export function participationRows(order: Order | undefined): PaperRow[] {
  const v = orderValues(order);
  // One sentence runs through the period, task and statement rows, so their tops must stay in
  // step: at a phone height of 800 they stand at 224, 232 and 240.
  return [
    paperRow('name', [v.firstName, ' ', v.lastName, '\n'], 'italic', 8, {
      top: 0.25,
      left: 0.4,
      tabletTop: 0.25,
      tabletLeft: 0.34,
    }),
    paperRow(
      'period',
      [
        v.start,
        ', ',
        v.end,
        ' tarihleri arasında ',
        v.city,
        ' İli,',
        v.district,
        ' İlçesinde gerçekleştirilen',
      ],
      'normal',
      7,
      { top: 0.28, left: 0.16, tabletTop: 0.28, tabletLeft: 0.15 },
    ),
    paperRow('task', [v.task], 'normal', 7, {
      top: 0.29,
      left: 0.34,
      tabletTop: 0.3,
      tabletLeft: 0.25,
    }),
    paperRow('statement', ['görevi için sahada gönüllümüz olarak görev yapmıştır.'], 'normal', 7, {
      top: 0.3,
      left: 0.3,
      tabletTop: 0.32,
      tabletLeft: 0.23,
    }),
    paperRow(
      'signature',
      ['\t\t', v.firstName, ' ', v.lastName, ' - TCKN: ', v.maskedNumber],
      'bold',
      8,
      { top: 0.32, left: 0.16, tabletTop: 0.34, tabletLeft: 0.23 },
    ),
  ];
}

/**
 * The attendance code is specific to this paper; the permission letter takes another field of the
 * same order.
 */
export function participationSlots(order: Order | undefined): PictureSlot[] {
  return [orderQrSlot(order?.qrCodeAttendance)];
}
