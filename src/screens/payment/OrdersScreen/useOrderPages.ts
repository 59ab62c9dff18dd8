import { useCallback, useMemo, useRef, useState } from 'react';

import { numberServices } from '@/services/numberServices';

import {
  canLoadMore,
  initialOrdersPaging,
  ORDERS_PAGE_SIZE,
  type OrdersPagingAction,
  ordersPagingReducer,
} from './ordersPaging';

/**
 * The pages of the orders list. The state lives in a ref as well, so that the guards see
 * a load the moment it starts, not after the next render.
 */
export function useOrderPages() {
  const ref = useRef(initialOrdersPaging);
  const [state, setState] = useState(initialOrdersPaging);

  const apply = useCallback((action: OrdersPagingAction) => {
    ref.current = ordersPagingReducer(ref.current, action);
    setState(ref.current);
  }, []);

  const request = useCallback(
    async (page: number) => {
      const { generation, purchased } = ref.current;
      try {
        const { data } = await numberServices.getOrders({ page, size: ORDERS_PAGE_SIZE, purchased });
        apply({ type: 'loaded', generation, page, content: data?.content, last: data?.last });
      } catch {
        // The list stays as it was; the client has dealt with what the failure means.
        apply({ type: 'failed', generation });
      }
    },
    [apply],
  );

  /** Page 0 of the tab, afresh; a page request of the tab before is dropped when it answers. */
  const reload = useCallback(
    (purchased: boolean) => {
      apply({ type: 'reload', purchased });
      void request(0);
    },
    [apply, request],
  );

  const loadMore = useCallback(() => {
    if (!canLoadMore(ref.current)) return;
    apply({ type: 'more' });
    void request(ref.current.page + 1);
  }, [apply, request]);

  return useMemo(() => ({ ...state, reload, loadMore }), [state, reload, loadMore]);
}
