import type { Order } from '../../services/records/items';
import type { PictureSlot } from '../frame/layout';
import {
  documentDate,
  firstName,
  maskedIdentityNumber,
  pictureUrl,
  printed,
} from '../frame/values';

/** What the participation document and the permission letter print of an order. */
export type OrderValues = {
  firstName: string;
  lastName: string;
  maskedNumber: string;
  start: string;
  end: string;
  city: string;
  district: string;
  task: string;
};

export function orderValues(order: Order | undefined): OrderValues {
  const customer = order?.customer;
  const product = order?.product;
  return {
    firstName: printed(customer?.firstName),
    lastName: printed(customer?.lastName),
    maskedNumber: maskedIdentityNumber(customer?.tcNumber),
    start: documentDate(product?.startDate),
    end: documentDate(product?.endDate),
    city: firstName(product?.location?.cities),
    district: firstName(product?.location?.districtsOfCity),
    task: printed(product?.name),
  };
}

/** The order's QR code, where both papers print it: 0.2 H up, 0.78 W right. */
export function orderQrSlot(qrCode: unknown): PictureSlot {
  return { key: 'qr', url: pictureUrl(qrCode), bottom: 0.2, left: 0.78, width: 0.1, height: 0.06 };
}
