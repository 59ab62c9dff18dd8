// What the picker screen decides from the positions array a plate entry reports.
import { type NumberType, numberLayouts, type PlateOffer } from '@/domain/numberType';
import { UserType } from '@/domain/userType';

import type { BackgroundScheme } from '@/components/Background';
import type { ButtonColor } from '@/components/Button';

import { EMPTY_VALUE, type PickerOption } from '../wheel/options';

/** At most this many empty positions in a search. */
const MAX_EMPTY = 3;
const MASK_WILDCARD = '*';

/**
 * Search needs a valid region and at most three empty positions. On the wheels a region is
 * valid when it is one of the region list's; typed, when it has both digits.
 */
export function searchEnabled(positions: readonly PickerOption[], keyboardMode: boolean, regionValues: ReadonlySet<string>): boolean {
  if (!positions.length) return false;
  const region = positions[0].value;
  const validRegion = region !== EMPTY_VALUE && (keyboardMode ? region.length === 2 : regionValues.has(region));
  return validRegion && positions.filter((entry) => entry.value === EMPTY_VALUE).length <= MAX_EMPTY;
}

/** The letters a number type always carries ("M" of the foreign company's plate, "H" of the stateless person's). */
export const fixedLettersOf = (type: NumberType | undefined): string[] =>
  type ? numberLayouts[type].filter((slot) => slot !== 'L' && slot !== 'D') : [];

/** Nothing entered: every position empty or a fixed letter of the type. */
export function allEmpty(positions: readonly PickerOption[], type: NumberType | undefined): boolean {
  const fixed = fixedLettersOf(type);
  return positions.every((entry) => entry.value === EMPTY_VALUE || fixed.includes(entry.value));
}

/** The search mask: the positions in order, an empty one as "*". */
export const searchMask = (positions: readonly PickerOption[]): string =>
  positions.map((entry) => (entry.value === EMPTY_VALUE ? MASK_WILDCARD : entry.value)).join('');

export type OwnerLook = { background: BackgroundScheme; search: ButtonColor };

export function ownerLook(userType: UserType | undefined): OwnerLook {
  if (userType === UserType.FOREIGN_COMPANY) return { background: 'green', search: 'green' };
  if (userType === UserType.NON_RESIDENT) return { background: 'yellow', search: 'yellow' };
  return { background: 'purple', search: 'default' };
}

/** The random suggestions, with the type they were asked for. */
export type SuggestionsState = {
  offers: PlateOffer[];
  /** The type the shown offers are numbers of. */
  type?: NumberType;
  loading: boolean;
  /** Raised by every request: an answer to an earlier one is dropped. */
  generation: number;
};

export type SuggestionsAction =
  | { type: 'request' }
  | { type: 'answer'; generation: number; numberType: NumberType; offers: readonly PlateOffer[] }
  | { type: 'failed'; generation: number };

export const initialSuggestions: SuggestionsState = { offers: [], loading: false, generation: 0 };

/**
 * Only the answer to the latest request lands, and only it ends the loading: a late answer
 * for a type no longer chosen must never be drawn, or opened, as the chosen one.
 */
export function suggestionsReducer(state: SuggestionsState, action: SuggestionsAction): SuggestionsState {
  switch (action.type) {
    case 'request':
      return { ...state, loading: true, generation: state.generation + 1 };
    case 'answer':
      if (action.generation !== state.generation) return state;
      return { ...state, loading: false, type: action.numberType, offers: [...action.offers] };
    case 'failed':
      if (action.generation !== state.generation) return state;
      return { ...state, loading: false };
  }
}

/** The suggestions to show for the chosen type: none of another type. */
export const suggestionsFor = (state: SuggestionsState, type: NumberType | undefined): PlateOffer[] =>
  state.type === type ? state.offers : [];
