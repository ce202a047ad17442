import { useEffect, useReducer } from 'react';

import { SIGNED_OUT, fetchMethod } from '../../services/FetchHelpers';
import { outcomeOf, requestEnding } from '../../services/outcome';
import { LANG_CURR } from '../../services/paths';
import type { Order } from '../../services/records/items';
import { EMPTY_ORDER_LIST, orderListReducer, type OrderListState } from './orderList';
import type { Period } from './periods';

/** The `statuses` of a list, comma-joined as the server takes them. */
export type OrderStatuses = 'ATTENDED' | 'ATTENDED,ACCEPTED';

const ORDERS = 'api/v2/vuzadozed-spa/users/current/orders';

/** The first page goes without `currentPage`. */
export const ordersPath = (statuses: OrderStatuses, page = 0) =>
  `${ORDERS}?statuses=${statuses}${page === 0 ? '' : `&currentPage=${page}`}&${LANG_CURR}`;

type OrderPage = { orders?: unknown; pagination?: { totalPages?: unknown } };

/** A page's orders; none for a page without them. */
function ordersOf(page: OrderPage | null): Order[] | undefined {
  if (!page || !Array.isArray(page.orders)) return undefined;
  return page.orders.filter((order): order is Order => typeof order === 'object' && order !== null);
}

function totalPagesOf(page: OrderPage | null): number | undefined {
  const total = page?.pagination?.totalPages;
  return typeof total === 'number' && Number.isFinite(total) ? total : undefined;
}

/**
 * One page, or null when the request got no answer, one that failed (an error
 * status, a refusal, an error envelope) or one that is no record.
 */
async function getPage(path: string): Promise<OrderPage | null | typeof SIGNED_OUT> {
  const read = await requestEnding<OrderPage>((ok, fail) => fetchMethod(path, ok, fail));
  if (read.kind === 'signedOut') return SIGNED_OUT;
  const outcome = read.kind === 'answer' ? outcomeOf(read.answer) : null;
  const page = outcome?.ok ? outcome.data : null;
  return typeof page === 'object' && page !== null ? page : null;
}

/**
 * The volunteer's orders of the given statuses: the first page when the screen
 * mounts, then the following pages one after the other while the server says
 * there are more; an empty or failed page ends the load. Answers after the
 * screen has closed are dropped.
 */
export function useOrders(statuses: OrderStatuses): OrderListState & {
  choose: (period: Period) => void;
} {
  const [state, dispatch] = useReducer(orderListReducer, EMPTY_ORDER_LIST);

  useEffect(() => {
    let open = true;
    void (async () => {
      const first = await getPage(ordersPath(statuses));
      if (!open || first === SIGNED_OUT) return;
      const orders = ordersOf(first);
      dispatch({ type: 'firstPage', orders });
      if (!orders) return;
      let totalPages = totalPagesOf(first) ?? 1;
      for (let page = 1; page < totalPages; page += 1) {
        const next = await getPage(ordersPath(statuses, page));
        if (!open || next === SIGNED_OUT) return;
        const more = ordersOf(next);
        if (!more || more.length === 0) return;
        dispatch({ type: 'nextPage', orders: more, now: new Date() });
        totalPages = totalPagesOf(next) ?? totalPages;
      }
    })();
    return () => {
      open = false;
    };
  }, [statuses]);

  const choose = (period: Period) => dispatch({ type: 'chip', period, now: new Date() });
  return { ...state, choose };
}
