import type { Order } from '../../services/records/items';
import type { PaperRow, PictureSlot } from '../frame/layout';
import { pictureUrl } from '../frame/values';
import { orderValues } from './orderValues';

// The participation document: the volunteer served on site in the task
// between its dates, signed with the name and the masked identity number.

export function participationRows(order: Order | undefined): PaperRow[] {
  const v = orderValues(order);
  return [
    {
      key: 'name',
      pieces: [v.firstName, ' ', v.lastName, '\n'],
      face: 'italic',
      size: 8,
      top: 0.25,
      left: 0.4,
      tabletTop: 0.25,
      tabletLeft: 0.34,
    },
    {
      key: 'period',
      pieces: [
        v.start,
        ', ',
        v.end,
        ' tarihleri arasında ',
        v.city,
        ' İli,',
        v.district,
        ' İlçesinde gerçekleştirilen',
      ],
      face: 'normal',
      size: 7,
      top: 0.28,
      left: 0.16,
      tabletTop: 0.28,
      tabletLeft: 0.15,
    },
    {
      key: 'task',
      pieces: [v.task],
      face: 'normal',
      size: 7,
      top: 0.29,
      left: 0.34,
      tabletTop: 0.3,
      tabletLeft: 0.25,
    },
    {
      key: 'statement',
      pieces: ['görevi için sahada gönüllümüz olarak görev yapmıştır.'],
      face: 'normal',
      size: 7,
      top: 0.3,
      left: 0.3,
      tabletTop: 0.32,
      tabletLeft: 0.23,
    },
    {
      key: 'signature',
      pieces: ['\t\t', v.firstName, ' ', v.lastName, ' - TCKN: ', v.maskedNumber],
      face: 'bold',
      size: 8,
      top: 0.32,
      left: 0.16,
      tabletTop: 0.34,
      tabletLeft: 0.23,
    },
  ];
}

export function participationSlots(order: Order | undefined): PictureSlot[] {
  return [
    {
      key: 'qr',
      url: pictureUrl(order?.qrCodeAttendance),
      bottom: 0.2,
      left: 0.78,
      width: 0.1,
      height: 0.06,
    },
  ];
}
