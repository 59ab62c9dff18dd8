import { fitsLayout, isNumberType, type NumberType, type PlateOffer } from '@/domain/numberType';
import { appendUnique } from '@/screens/appendUnique';

export const PAGE_SIZE = 20;

/** The mask's open position as the picker writes it, and as the search expects it. */
const MASK_WILDCARD = '*';
const SEARCH_WILDCARD = '%';

export type PagingState = {
  items: PlateOffer[];
  /** The page the next end-of-list load asks for. */
  nextPage: number;
  loading: boolean;
  /** Off once a page came back empty; only a reload turns it on again. */
  morePages: boolean;
  /** Raised by every reload, so that answers to an earlier search are dropped. */
  generation: number;
};

export type PagingAction =
  | { type: 'reload' }
  | { type: 'clear' }
  | { type: 'start' }
  | { type: 'loaded'; generation: number; page: number; records: readonly PlateOffer[] | null | undefined }
  | { type: 'failed'; generation: number };

export const initialPaging: PagingState = { items: [], nextPage: 0, loading: false, morePages: true, generation: 0 };

/** Appends a page in its order, leaving out numbers already listed. */
export const appendPage = (items: readonly PlateOffer[], records: readonly PlateOffer[]): PlateOffer[] =>
  appendUnique(items, records, (offer) => offer.number);

export function pagingReducer(state: PagingState, action: PagingAction): PagingState {
  switch (action.type) {
    case 'reload':
      return { items: [], nextPage: 0, loading: true, morePages: true, generation: state.generation + 1 };
    case 'clear':
      return { items: [], nextPage: 0, loading: false, morePages: false, generation: state.generation + 1 };
    case 'start':
      return { ...state, loading: true };
    case 'loaded': {
      if (action.generation !== state.generation) return state;
      const records = action.records ?? [];
      if (!records.length) {
        return { ...state, items: action.page === 0 ? [] : state.items, morePages: false, loading: false };
      }
      return {
        ...state,
        items: action.page === 0 ? [...records] : appendPage(state.items, records),
        morePages: true,
        nextPage: action.page + 1,
        loading: false,
      };
    }
    case 'failed':
      // The next page stays, so the next end of the list asks for the same page again.
      return action.generation === state.generation ? { ...state, loading: false } : state;
  }
}

/** Whether a load of `page` may start: one at a time, and past an empty page only page 0. */
export const canLoad = (state: PagingState, page: number): boolean => !state.loading && (state.morePages || page === 0);

export type SearchQuery = { numberMask: string; numberType: NumberType };

/**
 * The search for a mask from the route, or null when nothing should be asked: a missing
 * parameter, an unknown type, or a mask that is not written in the type's layout.
 */
export function searchQuery(number: string | undefined, vehicleType: string | undefined): SearchQuery | null {
  if (!number || !isNumberType(vehicleType)) return null;
  if (!fitsLayout(number, vehicleType, MASK_WILDCARD)) return null;
  return { numberMask: number.split(MASK_WILDCARD).join(SEARCH_WILDCARD), numberType: vehicleType };
}
