import { useEffect, useState } from 'react';

import { NumberType, type PlateOffer } from '@/domain/numberType';
import { readOffers } from '@/domain/plateOffers';
import { homeServices } from '@/services/homeServices';
import type { UserProfile } from '@/services/types';
import type { AppDispatch, RootState } from '@/store';
import { useAppStore } from '@/store/hooks';
import { listenerMiddleware } from '@/store/listeners';

export type HomeLists = {
  privateList?: PlateOffer[];
  weekList?: PlateOffer[];
  legalList?: PlateOffer[];
};

/** The region of users whose profile names none. */
export const DEFAULT_REGION_ID = 10;

const listen = listenerMiddleware.startListening.withTypes<RootState, AppDispatch>();

/**
 * The three notable lists of the user's region, loaded together whenever the profile's id
 * changes or `reloadKey` does (a layout retry). All three or none: one failed request
 * keeps every list as it was. Loading stays on until a profile with an id is known.
 */
export function useHomeLists(reloadKey: number) {
  const store = useAppStore();
  const [lists, setLists] = useState<HomeLists>({});
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let followed: number | undefined;
    let cancel = () => undefined;
    const follow = (profile: UserProfile | undefined) => {
      const profileId = profile?.id ?? undefined;
      if (profileId === followed) return;
      followed = profileId;
      // A load overtaken by a newer one, or by unmounting, changes nothing.
      cancel();
      if (profileId === undefined) return;
      let current = true;
      cancel = () => {
        current = false;
      };
      setLoading(true);
      // The region is read when a load starts; on its own it starts none.
      const query = { regionId: profile?.regionId ?? DEFAULT_REGION_ID };
      Promise.all([homeServices.getBeautyNumbers(query), homeServices.getWeekNumbers(query), homeServices.getStatusNumbers(query)])
        .then(([privateAnswer, weekAnswer, legalAnswer]) => {
          if (!current) return;
          // Each list is drawn as its fixed type; an answer that is no list fails the load.
          const privateList = readOffers(privateAnswer.data, NumberType.III);
          const weekList = readOffers(weekAnswer.data, NumberType.III);
          const legalList = readOffers(legalAnswer.data, NumberType.I);
          if (!privateList || !weekList || !legalList) return;
          setLists({ privateList, weekList, legalList });
        })
        .catch(() => undefined)
        .finally(() => {
          if (current) setLoading(false);
        });
    };
    follow(store.getState().authReducer.profile);
    // The profile's answer starts the load as it is handled, not after the screen has
    // been drawn again for it.
    const stop = listen({
      predicate: (_action, now, before) => now.authReducer.profile?.id !== before.authReducer.profile?.id,
      effect: (_action, api) => follow(api.getState().authReducer.profile),
    });
    return () => {
      stop();
      cancel();
    };
  }, [store, reloadKey]);

  return { ...lists, loading };
}
