import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type AccessibilityActionEvent, FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/components/theme';
import { tick } from '@/platform/haptics';
import { useScrollSettle } from '@/platform/scrollSettle';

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
  const [highlighted, setHighlighted] = useState(start.centre);
  const lastReported = useRef<number | null>(null);
  const latest = useRef({ data, onChange });
  latest.current = { data, onChange };

  const rows = useMemo(() => Array.from({ length: COPIES * n }, (_, row) => row), [n]);

  /** A new centre option while scrolling: one tick and one report. */
  const follow = useCallback((centre: number) => {
    const { data: options, onChange: report } = latest.current;
    const index = optionIndex(centre, options.length);
    if (index === lastReported.current) return;
    lastReported.current = index;
    tick();
    setHighlighted(centre);
    report?.(options[index]);
  }, []);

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
    setHighlighted(centre);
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

  const textStyle = useMemo(
    () => [styles.text, { fontSize, color: color === 'white' ? Colors.white : Colors.base }],
    [fontSize, color],
  );
  const renderRow = useCallback<ListRenderItem<number>>(
    ({ item: row }) => <WheelRow label={data[row % n].label} active={row === highlighted} textStyle={textStyle} />,
    [data, n, highlighted, textStyle],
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
        extraData={highlighted}
        getItemLayout={rowLayout}
        initialScrollIndex={start.offset > 0 ? start.row : undefined}
        initialNumToRender={7}
        maxToRenderPerBatch={6}
        windowSize={5}
        scrollEnabled={!disabled}
        showsVerticalScrollIndicator={false}
        removeClippedSubviews={false}
        style={styles.list}
      />
    </View>
  );
});

type WheelRowProps = { label: string; active: boolean; textStyle: object };

const WheelRow = memo(function WheelRow({ label, active, textStyle }: WheelRowProps) {
  return (
    <View testID="wheel-row" style={[styles.row, !active && styles.dimmed]} importantForAccessibility="no-hide-descendants">
      <Text allowFontScaling={false} style={textStyle}>
        {label}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { height: WHEEL_HEIGHT, overflow: 'hidden' },
  list: { height: WHEEL_HEIGHT },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.4 },
  text: { fontFamily: Fonts.plate, fontWeight: '400', textAlign: 'center', includeFontPadding: false },
});
