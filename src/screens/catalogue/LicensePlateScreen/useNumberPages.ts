import { useCallback, useMemo, useRef, useState } from 'react';

import { readOffers } from '@/domain/plateOffers';
import { numberServices } from '@/services';

import { canLoad, initialPaging, PAGE_SIZE, type PagingAction, pagingReducer, type SearchQuery } from './paging';
import { errorMessage } from '@/services/errorMessage';

/**
 * The pages of one search. The state lives in a ref as well, so that the guards see a
 * load the moment it starts, not after the next render (two end-of-list events can
 * arrive before it).
 */
export function useNumberPages(query: SearchQuery | null) {
  const ref = useRef(initialPaging);
  const [state, setState] = useState(initialPaging);
  const { numberMask, numberType } = query ?? {};

  const apply = useCallback((action: PagingAction) => {
    ref.current = pagingReducer(ref.current, action);
    setState(ref.current);
  }, []);

  const request = useCallback(
    async (page: number) => {
      if (!numberMask || !numberType) return;
      const { generation } = ref.current;
      try {
        const { data } = await numberServices.getNumbers({ numberMask, numberType, size: PAGE_SIZE, page });
        const records = readOffers(data, numberType);
        if (!records) throw new Error('Not a list of numbers');
        apply({ type: 'loaded', generation, page, records });
      } catch (error) {
        console.log('Ошибка загрузки номеров:', errorMessage(error));
        apply({ type: 'failed', generation });
      }
    },
    [apply, numberMask, numberType],
  );

  /** Loads `page`, or the next page; the first argument is not read. */
  const getData = useCallback(
    (_?: unknown, page?: number) => {
      if (!numberMask) return;
      const target = page ?? ref.current.nextPage;
      if (!canLoad(ref.current, target)) return;
      apply({ type: 'start' });
      void request(target);
    },
    [apply, numberMask, request],
  );

  /** Starts over from page 0, also while a load is under way (its answer is then dropped). */
  const reload = useCallback(() => {
    if (!numberMask) {
      apply({ type: 'clear' });
      return;
    }
    apply({ type: 'reload' });
    void request(0);
  }, [apply, numberMask, request]);

  const handleLoadMore = useCallback(() => {
    if (ref.current.loading || !ref.current.morePages) return;
    getData();
  }, [getData]);

  return useMemo(() => ({ ...state, getData, reload, handleLoadMore }), [state, getData, reload, handleLoadMore]);
}
