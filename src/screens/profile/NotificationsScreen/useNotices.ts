import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { notificationServices } from '@/services';

import { initialNoticePaging, type NoticePagingAction, noticePagingReducer, PAGE_SIZE } from './notificationPaging';

/**
 * The pages of the user's notices, one load at a time. The state lives in a ref as well,
 * so that a trigger sees a load the moment it starts, not after the next render.
 */
export function useNotices() {
  const ref = useRef(initialNoticePaging);
  const [state, setState] = useState(initialNoticePaging);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const apply = useCallback((action: NoticePagingAction) => {
    ref.current = noticePagingReducer(ref.current, action);
    if (mounted.current) setState(ref.current);
  }, []);

  const getData = useCallback(
    async (page = 0, replace = false) => {
      if (ref.current.loading) return;
      apply({ type: 'start' });
      try {
        const { data } = await notificationServices.getNotifications({ page, size: PAGE_SIZE });
        apply({ type: 'loaded', page, replace, answer: data });
      } catch {
        apply({ type: 'failed' });
      }
    },
    [apply],
  );

  const reload = useCallback(() => getData(0, true), [getData]);

  // A pull while a load is under way loads nothing; its indicator ends with that load.
  const refresh = useCallback(() => {
    apply({ type: 'refresh' });
    void getData(0, true);
  }, [apply, getData]);

  const loadMore = useCallback(() => {
    if (!ref.current.morePages || ref.current.loading) return;
    void getData(ref.current.page + 1);
  }, [getData]);

  return useMemo(() => ({ ...state, reload, refresh, loadMore }), [state, reload, refresh, loadMore]);
}
