import { memo, useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { type AccessibilityActionEvent, FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { alphaColor, Colors, Fonts } from '@/components/theme';
import { tick } from '@/platform/haptics';
import { useScrollSettle } from '@/platform/scrollSettle';

import { createValueStore, type ValueStore } from '../valueStore';
import type { PickerOption } from './options';
import {
  centreRow,
  COPIES,
  optionIndex,
  ROW_HEIGHT,
  settleOffset,
  startOffset,
  startOptionIndex,
  startRow,
  WHEEL_HEIGHT,
} from './wheelMath';

export type InfiniteWheelPickerProps = {
  data: readonly PickerOption[];
  onChange?: (option: PickerOption) => void;
  /** Value to centre at the start; read once. */
  initialValue?: string;
  columnWidth: number;
  marginLeft?: number;
  marginRight?: number;
  fontSize?: number;
  /** "white" draws white text; anything else the base ink. */
  color?: string;
  /** The user cannot scroll it; it still takes its start and reports it. */
  disabled?: boolean;
  testID?: string;
  /** What the column stands for, read out with its centre option. */
  accessibilityLabel?: string;
};

const rowLayout = (_: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });
const rowKey = (row: number) => String(row);

const actions = [{ name: 'increment' }, { name: 'decrement' }] as const;

/** The highlighted row: each row watches it for itself, so a new centre redraws two rows, not the list. */
type Highlight = ValueStore<number>;

/** A column of option rows that looks endless, snaps to rows and reports its centre option. */
export const InfiniteWheelPicker = memo(function InfiniteWheelPicker({
  data,
  onChange,
  initialValue,
  columnWidth,
  marginLeft,
  marginRight,
  fontSize = 32,
  color,
  disabled,
  testID,
  accessibilityLabel,
}: InfiniteWheelPickerProps) {
  const n = data.length;
  // The start is taken once: a column that should stand elsewhere is created anew.
  const [start] = useState(() => {
    const k = startOptionIndex(data, initialValue);
    return { row: startRow(n, k), offset: startOffset(n, k), centre: n + k };
  });
  const [highlight] = useState(() => createValueStore(start.centre));
  const highlighted = useSyncExternalStore(highlight.subscribe, highlight.get);
  const lastReported = useRef<number | null>(null);
  const latest = useRef({ data, onChange });
  latest.current = { data, onChange };

  const rows = useMemo(() => Array.from({ length: COPIES * n }, (_, row) => row), [n]);

  /** A new centre option while scrolling: one tick and one report. */
  const follow = useCallback(
    (centre: number) => {
      const { data: options, onChange: report } = latest.current;
      const index = optionIndex(centre, options.length);
      if (index === lastReported.current) return;
      lastReported.current = index;
      tick();
      highlight.set(centre);
      report?.(options[index]);
    },
    [highlight],
  );

  const settleRef = useRef<(offset: number) => void>(() => undefined);
  const { scrollProps, scrollTo } = useScrollSettle({
    snapInterval: ROW_HEIGHT,
    testID: testID ? `${testID}-list` : undefined,
    onScroll: (offset) => follow(centreRow(offset)),
    onSettle: (offset) => settleRef.current(offset),
  });

  // At rest the nearest row goes exactly to the centre and is reported again, without a
  // tick. It counts as reported, so the snap's own scroll events do not report it twice.
  settleRef.current = (offset: number) => {
    const centre = centreRow(offset);
    const { data: options, onChange: report } = latest.current;
    const index = optionIndex(centre, options.length);
    scrollTo(settleOffset(centre), true);
    lastReported.current = index;
    highlight.set(centre);
    report?.(options[index]);
  };

  useEffect(() => {
    if (start.offset === 0) return;
    scrollTo(start.offset, false);
    follow(start.centre);
    // Once, for the column's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const step = (by: number) => {
    const centre = Math.min(Math.max(highlighted + by, 1), COPIES * n - 2);
    scrollTo(settleOffset(centre), true);
    follow(centre);
  };
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (disabled) return;
    if (event.nativeEvent.actionName === 'increment') step(1);
    if (event.nativeEvent.actionName === 'decrement') step(-1);
  };

  // Dimmed rows get their ink at 40%, not a layer at 40%: a wheel holds many rows, and each
  // layer of its own costs the browser on every frame of a fling.
  const looks = useMemo(() => {
    const ink = color === 'white' ? Colors.white : Colors.base;
    return { centre: [styles.text, { fontSize, color: ink }], dimmed: [styles.text, { fontSize, color: alphaColor(ink, 0.4) }] };
  }, [fontSize, color]);
  const renderRow = useCallback<ListRenderItem<number>>(
    ({ item: row }) => <WheelRow row={row} label={data[row % n].label} highlight={highlight} looks={looks} />,
    [data, n, highlight, looks],
  );

  const centreOption = data[optionIndex(highlighted, n)];
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={n - 1}
      aria-valuenow={optionIndex(highlighted, n)}
      aria-valuetext={centreOption?.label}
      accessibilityState={{ disabled: !!disabled }}
      aria-disabled={!!disabled}
      accessibilityActions={disabled ? undefined : actions}
      onAccessibilityAction={onAccessibilityAction}
      style={[styles.column, { width: columnWidth, marginLeft, marginRight }]}
    >
      <FlatList
        {...scrollProps}
        data={rows}
        renderItem={renderRow}
        keyExtractor={rowKey}
        getItemLayout={rowLayout}
        initialScrollIndex={start.offset > 0 ? start.row : undefined}
        initialNumToRender={7}
        maxToRenderPerBatch={6}
        windowSize={5}
        scrollEnabled={!disabled}
        // Reachable by the keyboard on the web, whose arrow keys then turn the wheel.
        focusable={!disabled}
        showsVerticalScrollIndicator={false}
        removeClippedSubviews={false}
        style={styles.list}
      />
    </View>
  );
});

type WheelRowProps = { row: number; label: string; highlight: Highlight; looks: { centre: object; dimmed: object } };

const WheelRow = memo(function WheelRow({ row, label, highlight, looks }: WheelRowProps) {
  const active = useSyncExternalStore(highlight.subscribe, () => highlight.get() === row);
  return (
    <View testID="wheel-row" style={styles.row} importantForAccessibility="no-hide-descendants">
      <Text allowFontScaling={false} style={active ? looks.centre : looks.dimmed}>
        {label}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { height: WHEEL_HEIGHT, overflow: 'hidden' },
  list: { height: WHEEL_HEIGHT },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: Fonts.plate, fontWeight: '400', textAlign: 'center', includeFontPadding: false },
});
