import { type DependencyList, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { PickerOption } from '../wheel/options';
import { positionOrders, type PositionName, positionsArray, resetOptions, type StoredOptions, type WheelLayout } from './wheelLayouts';

export type PositionsCallback = (positions: PickerOption[]) => void;

/**
 * The options a layout holds and its reset. The options live in a ref: after a reset every
 * new column reports in the same turn, and each report must see the others' options.
 * A reset hides the plate for one turn (a 0 ms timer) so that every column is created anew
 * at its start option; the timer goes with the layout or the next reset.
 */
export function useWheelPositions(layout: WheelLayout, onChange: PositionsCallback | undefined, resetKeys: DependencyList) {
  const stored = useRef<StoredOptions>(resetOptions(layout));
  const [shown, setShown] = useState(false);
  const latest = useRef({ layout, onChange });
  latest.current = { layout, onChange };
  const order = positionOrders[layout.layout];

  useEffect(() => {
    setShown(false);
    const timer = setTimeout(() => {
      stored.current = resetOptions(latest.current.layout);
      setShown(true);
    }, 0);
    return () => clearTimeout(timer);
    // The caller names what resets the layout.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, resetKeys);

  const report = useCallback(
    (position: PositionName, option: PickerOption) => {
      stored.current = { ...stored.current, [position]: option };
      latest.current.onChange?.(positionsArray(order, stored.current));
    },
    [order],
  );

  /** One stable callback per column. */
  const reporters = useMemo(
    () => Object.fromEntries(order.map((position) => [position, (option: PickerOption) => report(position, option)])) as Record<
      PositionName,
      (option: PickerOption) => void
    >,
    [order, report],
  );

  /** Keeps a fixed letter in step with its flag without a reset. */
  const setStored = useCallback((position: PositionName, option: PickerOption) => {
    stored.current = { ...stored.current, [position]: option };
  }, []);

  return { shown, stored: stored.current, reporters, setStored };
}
