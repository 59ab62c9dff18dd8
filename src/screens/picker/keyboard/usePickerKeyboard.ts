import { useCallback, useEffect, useRef, useState } from 'react';

import type { NumberType } from '@/domain/numberType';

import type { PickerOption } from '../wheel/options';
import {
  emptyValues,
  type FieldName,
  type FieldValues,
  getKeyboardMode,
  type KeyResult,
  positionsOf,
  pressBackspace,
  pressKey,
} from './keyboardRules';

/**
 * The typed cells of keyboard mode. The fields and the focus are kept in refs as well as
 * state, so that two keys in one frame both land; every change reports the whole array.
 */
export function usePickerKeyboard(onChange: (positions: PickerOption[]) => void, numberType: NumberType | undefined, clear: number) {
  const [values, setValues] = useState<FieldValues>(emptyValues);
  const [focusedField, setFocused] = useState<FieldName>('region');
  const current = useRef({ values, focus: focusedField });
  const latest = useRef({ onChange, numberType });
  latest.current = { onChange, numberType };

  const apply = useCallback((result: KeyResult) => {
    current.current = { values: result.values, focus: result.focus };
    setValues(result.values);
    setFocused(result.focus);
    if (result.changed) latest.current.onChange(positionsOf(latest.current.numberType, result.values));
  }, []);

  // Mount, a new number type and Clear: an empty plate, the focus on the region.
  useEffect(() => {
    const empty = emptyValues();
    current.current = { values: empty, focus: 'region' };
    setValues(empty);
    setFocused('region');
    latest.current.onChange(positionsOf(numberType, empty));
  }, [numberType, clear]);

  const setFocusedField = useCallback((field: FieldName) => {
    current.current = { ...current.current, focus: field };
    setFocused(field);
  }, []);

  const handleKeyPress = useCallback(
    (key: string) => apply(pressKey(latest.current.numberType, current.current.values, current.current.focus, key)),
    [apply],
  );

  const handleBackspace = useCallback(
    () => apply(pressBackspace(latest.current.numberType, current.current.values, current.current.focus)),
    [apply],
  );

  return {
    values,
    focusedField,
    setFocusedField,
    keyboardMode: getKeyboardMode(focusedField, numberType),
    handleKeyPress,
    handleBackspace,
  };
}
