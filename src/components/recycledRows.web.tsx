import { memo, type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewProps,
} from 'react-native';

import type { RecycledRowsProps } from './recycledRows';
import { assignSlots, rowsInWindow, sameSlots, type Slot } from './rowWindow';

// A screen of rows is drawn above and below the visible one, as the platform list's window
// of three screens did.
const AHEAD = 1;
const SCROLL_EVENTS_MS = 100;
// The list's rows have no separators.
const SEPARATORS = { highlight: () => {}, unhighlight: () => {}, updateProps: () => {} };

type RowProps<T> = {
  item: T;
  index: number;
  itemLength: number;
  renderItem: ListRenderItem<T>;
  onFocusRow: (index: number | null) => void;
};

// A row box stays in the document while the list scrolls; only its place and its row change.
function RowBox<T>({ item, index, itemLength, renderItem, onFocusRow }: RowProps<T>) {
  // Focus events of react-native-web's views (bubbling from the card): a focused row keeps
  // its box, and so its focus, wherever the list scrolls.
  const focusEvents = { onFocus: () => onFocusRow(index), onBlur: () => onFocusRow(null) } as ViewProps;
  return (
    <View style={[styles.row, { top: index * itemLength }]} {...focusEvents}>
      {renderItem({ item, index, separators: SEPARATORS })}
    </View>
  );
}

const Row = memo(RowBox) as typeof RowBox;

/**
 * On the web a long list that mounts each row coming into its window and drops each one
 * leaving it makes the page build and collect a row's elements and objects for every row
 * scrolled past; the collections of that garbage are the longest pauses of a scroll. Here the
 * boxes of rows that leave take the rows that come in, so scrolling only changes their
 * texts and places.
 */
export function RecycledRows<T>({
  testID,
  data,
  renderItem,
  itemLength,
  onEndReached,
  onEndReachedThreshold = 0.5,
  onScroll,
  footer,
  empty,
  contentContainerStyle,
  refreshControl,
}: RecycledRowsProps<T>): ReactElement {
  const count = data.length;
  const { height: windowHeight } = useWindowDimensions();
  // Until the list is laid out, the window's height stands for its own.
  const view = useRef({ top: 0, height: windowHeight, content: 0 });
  const [slots, setSlots] = useState<Slot[]>(() => assignSlots([], rowsInWindow(0, windowHeight, itemLength, count, AHEAD), count));
  const lastScrollEvent = useRef(-Infinity);
  const endSentFor = useRef(0);
  const focused = useRef<number | null>(null);
  const onFocusRow = useCallback((index: number | null) => {
    focused.current = index;
  }, []);

  const place = useCallback(() => {
    const { top, height } = view.current;
    const range = rowsInWindow(top, height, itemLength, count, AHEAD);
    setSlots((current) => {
      const next = assignSlots(current, range, count, focused.current);
      return sameSlots(current, next) ? current : next;
    });
  }, [count, itemLength]);

  // The end is reported once per content length, as the platform list does, and only
  // while the list is near it.
  const checkEnd = useCallback(() => {
    const { top, height, content } = view.current;
    if (!onEndReached || !height || !content) return;
    const fromEnd = content - height - top;
    if (fromEnd > onEndReachedThreshold * height) {
      endSentFor.current = 0;
    } else if (content !== endSentFor.current) {
      endSentFor.current = content;
      onEndReached();
    }
  }, [onEndReached, onEndReachedThreshold]);

  useEffect(() => {
    place();
  }, [place]);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      view.current = { top: contentOffset.y, height: layoutMeasurement.height, content: contentSize.height };
      place();
      checkEnd();
      const now = Date.now();
      if (onScroll && now - lastScrollEvent.current >= SCROLL_EVENTS_MS) {
        lastScrollEvent.current = now;
        onScroll(event);
      }
    },
    [place, checkEnd, onScroll],
  );

  const handleLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      view.current = { ...view.current, height: nativeEvent.layout.height };
      place();
      checkEnd();
    },
    [place, checkEnd],
  );

  const handleContentSize = useCallback(
    (_: number, height: number) => {
      view.current = { ...view.current, content: height };
      checkEnd();
    },
    [checkEnd],
  );

  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={contentContainerStyle}
      refreshControl={refreshControl}
      onScroll={handleScroll}
      scrollEventThrottle={16}
      onLayout={handleLayout}
      onContentSizeChange={handleContentSize}
    >
      {count ? (
        <View style={{ height: count * itemLength }}>
          {slots.map(({ key, index }) =>
            index < count ? (
              <Row<T> key={key} item={data[index]} index={index} itemLength={itemLength} renderItem={renderItem} onFocusRow={onFocusRow} />
            ) : null,
          )}
        </View>
      ) : (
        empty
      )}
      {footer ? <View>{footer}</View> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0 },
});
