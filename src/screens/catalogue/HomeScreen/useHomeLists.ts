import { useEffect, useRef, useState } from 'react';

import { NumberType, type PlateOffer } from '@/domain/numberType';
import { readOffers } from '@/domain/plateOffers';
import { homeServices } from '@/services/homeServices';

export type HomeLists = {
  privateList?: PlateOffer[];
  weekList?: PlateOffer[];
  legalList?: PlateOffer[];
};

/** The region of users whose profile names none. */
export const DEFAULT_REGION_ID = 10;

/**
 * The three notable lists of the user's region, loaded together whenever the profile's id
 * changes or `reloadKey` does (a layout retry). All three or none: one failed request
 * keeps every list as it was. Loading stays on until a profile with an id is known.
 */
export function useHomeLists(profileId: number | undefined, regionId: number | null | undefined, reloadKey: number) {
  const [lists, setLists] = useState<HomeLists>({});
  const [loading, setLoading] = useState(true);
  // The region is read when a load starts; on its own it starts none.
  const region = useRef(regionId);
  region.current = regionId;

  useEffect(() => {
    if (profileId === undefined || profileId === null) return;
    let current = true;
    setLoading(true);
    const query = { regionId: region.current ?? DEFAULT_REGION_ID };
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
    // A load overtaken by a newer one, or by unmounting, changes nothing.
    return () => {
      current = false;
    };
  }, [profileId, reloadKey]);

  return { ...lists, loading };
}
