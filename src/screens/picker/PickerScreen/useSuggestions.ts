import { useEffect, useReducer, useRef } from 'react';

import type { NumberType } from '@/domain/numberType';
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
      .then((answer) => dispatch({ type: 'answer', generation: asked, numberType, offers: answer.data?.numbersWithPrice }))
      .catch(() => dispatch({ type: 'failed', generation: asked }));
  }, [numberType]);

  return { offers: suggestionsFor(state, numberType), type: state.type, loading: state.loading };
}
