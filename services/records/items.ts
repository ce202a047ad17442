import type { Address, MediaRef } from '../types';

// Records of events, emergencies and trainings that several features read: the
// product-search hit, the order that holds one, the posts of the feed and the
// principals. Every field is optional: the server leaves out what it does not know.

export type { MediaRef };

export type NamedItem = { code?: string; name?: string };

/** A volunteering area; area logos carry their own code. */
export type AreaItem = NamedItem & { logo?: (MediaRef & { code?: string }) | null };

/** A place: the first city, district and neighbourhood, and its coordinates (numbers or numeric texts). */
export type Location = Address & {
  latitude?: number | string | null;
  longitude?: number | string | null;
};

/** A product-search hit, and the `product` of an order: an event, emergency or training. */
export type Product = {
  id?: string | number;
  code?: string;
  name?: string;
  itemtype?: string | null;
  firstVariantImage?: string | null;
  image?: MediaRef | null;
  unitName?: string | null;
  unitImageUrl?: string | null;
  point?: number | null;
  startDate?: string | null;
  endDate?: string | null;
  areas?: AreaItem[] | null;
  location?: Location | null;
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

/** A volunteer (`Customer`) or unit (`B2BUnit`) of the principal searches and the like lists. */
export type Principal = {
  uid?: string;
  /** In search hits the matched words may come wrapped in the highlight tags. */
  name?: string;
  profileImage?: MediaRef | null;
  numberOfStars?: number | null;
  point?: number | null;
  image?: MediaRef | null;
  firstName?: string | null;
  lastName?: string | null;
  zarelPoint?: number | null;
  numberOfStar?: number | null;
};

/** A post, comment or review of the feed, of a volunteer or of an event or training. */
export type Comment = {
  code?: string;
  /** The body; may hold inline HTML. */
  comment?: string | null;
  date?: string | null;
  ownerName?: string | null;
  profileImage?: MediaRef | null;
  images?: MediaRef[] | null;
  videos?: MediaRef[] | null;
  principalsLike?: Principal[] | null;
  principalsShare?: unknown[] | null;
  isSelfComment?: boolean | null;
};

/** How a detail scene is told which item to show: the record, `{ code }` or the bare code. */
export type ItemRef = string | ({ code?: string | null } & Record<string, unknown>) | Product;
