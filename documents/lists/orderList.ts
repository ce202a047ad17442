import type { Order } from '../../services/records/items';
import { shownFor, type Period } from './periods';

// The state of a document list: every order received (`full`), the orders
// shown, and the chip last pressed. Both lists stay absent until the first
// page's request ends.

export type OrderListState = {
  full?: Order[];
  shown?: Order[];
  period: Period | null;
};

export type OrderListAction =
  /** The first page's orders; none when it got no answer or one without `orders`. */
  | { type: 'firstPage'; orders: Order[] | undefined }
  | { type: 'nextPage'; orders: Order[]; now: Date }
  | { type: 'chip'; period: Period; now: Date };

export const EMPTY_ORDER_LIST: OrderListState = { period: null };

export function orderListReducer(state: OrderListState, action: OrderListAction): OrderListState {
  switch (action.type) {
    case 'firstPage': {
      // The first page shows whole, whatever chip was pressed before it came; a
      // list that could not load shows as empty.
      const full = action.orders ?? [];
      return { full, shown: full, period: null };
    }
    case 'nextPage': {
      const full = [...(state.full ?? []), ...action.orders];
      const shown = state.period ? shownFor(state.period, full, action.now) : full;
      return { ...state, full, shown };
    }
    case 'chip':
      return {
        ...state,
        period: action.period,
        shown: shownFor(action.period, state.full, action.now),
      };
  }
}
