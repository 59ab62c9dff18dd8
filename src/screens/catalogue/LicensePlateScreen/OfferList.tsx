import { type ReactElement, useCallback } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '@/components';
import type { PlateOffer } from '@/components/plates';

type Props = {
  title: string;
  data: readonly PlateOffer[];
  renderItem: ListRenderItem<PlateOffer>;
  /** Every row is this long (card and gap), known without measuring. */
  rowLength: number;
  onEndReached: () => void;
  onRefresh: () => void;
  footer: ReactElement | null;
  empty: ReactElement | null;
};

const END_THRESHOLD = 0.8;

// Rows are keyed by position: the list only ever grows at its end until a reload empties it.
const keyByPosition = (_: PlateOffer, index: number) => String(index);

/** The screen frame's list form, with rows placed by their fixed length. */
export function OfferList({ title, data, renderItem, rowLength, onEndReached, onRefresh, footer, empty }: Props) {
  const insets = useSafeAreaInsets();
  const getItemLayout = useCallback(
    (_: ArrayLike<PlateOffer> | null | undefined, index: number) => ({ length: rowLength, offset: rowLength * index, index }),
    [rowLength],
  );
  // The list itself reports the end once per content length, and only after the last row is
  // mounted: a fling that lands on the end before that, or a return to the end after a failed
  // page, would then ask for nothing. The guards of the handler keep repeated calls harmless.
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      const fromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
      if (data.length && fromEnd <= END_THRESHOLD * layoutMeasurement.height) onEndReached();
    },
    [data.length, onEndReached],
  );
  return (
    <View style={[styles.fill, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <Header title={title} />
      <FlatList
        testID="template-list"
        data={data}
        renderItem={renderItem}
        keyExtractor={keyByPosition}
        getItemLayout={getItemLayout}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} tintColor="#fff" />}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        onScroll={onScroll}
        scrollEventThrottle={100}
        ListFooterComponent={footer}
        ListEmptyComponent={empty}
        initialNumToRender={8}
        maxToRenderPerBatch={2}
        updateCellsBatchingPeriod={30}
        windowSize={5}
        removeClippedSubviews={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 20 },
});
