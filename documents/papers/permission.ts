/*
 * Builds the permission letter's text rows and QR slot as layout data. The order's values go into
 * the body and the signature, while the heading, directorate and subject rows are fixed text. The
 * clock is the other input: `now` defaults to the moment of the call, so the printed date is that
 * of the drawing unless a caller passes one.
 */
import type { Order } from '../../services/records/items';
import { paperRow, type PaperRow, type PictureSlot } from '../frame/layout';
import { today } from '../frame/values';
import { orderQrSlot, orderValues } from './orderValues';

// The leave-permission letter to the volunteer's employer: the task, its
// dates and place, today's date and the volunteer's name and masked number.

export function permissionRows(order: Order | undefined, now: Date = new Date()): PaperRow[] {
  const v = orderValues(order);
  // No row sets `tabletTop`, so an iPad keeps the phone's tops and changes only `left` and the
  // font size: the date stands at 0.64 × 1.24 = 0.7936 W, near the phone's 0.8 W. Subject and date
  // share the top 0.24 to print on one line, so move them together.
  return [
    paperRow('heading', ['TÜRK TARVIN DERNEĞİ GENEL MÜDÜRLÜĞÜ'], 'bold', 8, {
      top: 0.18,
      left: 0.24,
      tabletLeft: 0.24,
    }),
    paperRow('directorate', ['Gönülü Yönetimi Direktörlüğü'], 'bold', 8, {
      top: 0.2,
      left: 0.29,
      tabletLeft: 0.29,
    }),
    paperRow('subject', ['Konu : Türk Tarvin Gönüllü Çalışmaları Hk.'], 'normal', 8, {
      top: 0.24,
      left: 0.04,
      tabletLeft: 0.02,
    }),
    paperRow('date', [today(now)], 'normal', 8, { top: 0.24, left: 0.8, tabletLeft: 0.64 }),
    paperRow(
      'body',
      [
        'YETKİLİ MAKAMA',
        '\n\n',
        'Aşağıda ismi belirtilen Türk Tarvin gönülüsü, ',
        v.start,
        ', ',
        v.end,
        ' tarihleri arasında ',
        v.city,
        ' İli, ',
        v.district,
        ' İlçesinde gerçekleştirilecek "',
        v.task,
        '" görevi için sahada gönüllümüz olarak görev alacaktır.',
        '\n',
        'Gönüllümüzün belirtilen tarihler arasında kurumumuzza görevli/izinli sayılması konusunda desteklerinizi bekleriz.',
      ],
      'normal',
      7,
      { top: 0.28, left: 0.04, tabletLeft: 0.02 },
    ),
    paperRow('signature', [v.firstName, ' ', v.lastName, ' - TCKN: ', v.maskedNumber], 'bold', 8, {
      top: 0.37,
      left: 0.04,
      tabletLeft: 0.02,
    }),
  ];
}

/**
 * Reads the permission code, not the attendance one; the position is shared by both papers through
 * `orderQrSlot`.
 */
export function permissionSlots(order: Order | undefined): PictureSlot[] {
  return [orderQrSlot(order?.qrCodePermission)];
}
