import { useEffect, useReducer, useRef } from 'react';

import type { NumberType } from '@/domain/numberType';
import { readOffers } from '@/domain/plateOffers';
import { numberServices } from '@/services/numberServices';

import { initialSuggestions, suggestionsFor, suggestionsReducer } from './pickerRules';

/** The random numbers of the chosen type, asked for again whenever the type changes. */
export function useSuggestions(numberType: NumberType | undefined) {
  const [state, dispatch] = useReducer(suggestionsReducer, initialSuggestions);
  const generation = useRef(0);

  useEffect(() => {
    if (!numberType) return;
    generation.current += 1;
    const asked = generation.current;
    dispatch({ type: 'request' });
    numberServices
      .getRandomNumbers(numberType)
      .then((answer) => {
        // An answer that holds no list counts as a failed load; undrawable items are left out.
        const offers = readOffers(answer.data, numberType);
        dispatch(offers ? { type: 'answer', generation: asked, numberType, offers } : { type: 'failed', generation: asked });
      })
      .catch(() => dispatch({ type: 'failed', generation: asked }));
  }, [numberType]);

  return { offers: suggestionsFor(state, numberType), type: state.type, loading: state.loading };
}
