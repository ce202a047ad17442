import type { Order } from '../../services/records/items';
import type { PaperRow, PictureSlot } from '../frame/layout';
import { pictureUrl, today } from '../frame/values';
import { orderValues } from './orderValues';

// The leave-permission letter to the volunteer's employer: the task, its
// dates and place, today's date and the volunteer's name and masked number.

export function permissionRows(order: Order | undefined, now: Date = new Date()): PaperRow[] {
  const v = orderValues(order);
  const row = (
    key: string,
    pieces: string[],
    face: PaperRow['face'],
    size: PaperRow['size'],
    top: number,
    left: number,
    tabletLeft: number,
  ): PaperRow => ({ key, pieces, face, size, top, left, tabletLeft });
  return [
    row('heading', ['TÜRK TARVIN DERNEĞİ GENEL MÜDÜRLÜĞÜ'], 'bold', 8, 0.18, 0.24, 0.24),
    row('directorate', ['Gönülü Yönetimi Direktörlüğü'], 'bold', 8, 0.2, 0.29, 0.29),
    row('subject', ['Konu : Türk Tarvin Gönüllü Çalışmaları Hk.'], 'normal', 8, 0.24, 0.04, 0.02),
    row('date', [today(now)], 'normal', 8, 0.24, 0.8, 0.64),
    row(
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
      0.28,
      0.04,
      0.02,
    ),
    row(
      'signature',
      [v.firstName, ' ', v.lastName, ' - TCKN: ', v.maskedNumber],
      'bold',
      8,
      0.37,
      0.04,
      0.02,
    ),
  ];
}

export function permissionSlots(order: Order | undefined): PictureSlot[] {
  return [
    {
      key: 'qr',
      url: pictureUrl(order?.qrCodePermission),
      bottom: 0.2,
      left: 0.78,
      width: 0.1,
      height: 0.06,
    },
  ];
}
