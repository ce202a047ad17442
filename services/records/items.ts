import type { Address, MediaRef } from '../types';

// Records of events, emergencies and trainings that several features read: the
// product-search hit and the order that holds one. Every field is optional: the
// server leaves out what it does not know.

export type NamedItem = { code?: string; name?: string };

/** A product-search hit, and the `product` of an order: an event, emergency or training. */
export type Product = {
  id?: string | number;
  code?: string;
  name?: string;
  firstVariantImage?: string | null;
  image?: MediaRef | null;
  unitName?: string | null;
  unitImageUrl?: string | null;
  point?: number | null;
  startDate?: string | null;
  endDate?: string | null;
  areas?: NamedItem[] | null;
  location?:
    (Address & { latitude?: number | string | null; longitude?: number | string | null }) | null;
  lmsUrl?: string | null;
};

/** A volunteer's application or participation, as the server's order. */
export type Order = {
  code?: string;
  placed?: string | null;
  customer?: Record<string, unknown> | null;
  product?: Product | null;
  firstVariantImage?: string | null;
  unitName?: string | null;
  name?: string | null;
  qrCodeAttendance?: MediaRef | null;
  qrCodePermission?: MediaRef | null;
};

/** How a detail scene is told which item to show: the record, `{ code }` or the bare code. */
export type ItemRef = string | ({ code?: string | null } & Record<string, unknown>) | Product;
