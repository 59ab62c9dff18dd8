import { useIsFocused, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo } from 'react';
import {
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { Background, Spinner, Template } from '@/components';
import { ProtectedRoute } from '@/components/app/ProtectedRoute';
import { ErrorPlaceholder, GlobalErrorScreen } from '@/components/failure';
import { RecycledRows } from '@/components/recycledRows';
import type { PlateOffer } from '@/domain/numberType';
import { ErrorTypes } from '@/store/errorTypes';
import { useAppSelector } from '@/store/hooks';

import { searchQuery } from './paging';
import { NARROW_WIDTH, PlateOfferCard, rowLength } from './PlateOfferCard';
import { useNumberPages } from './useNumberPages';

type Params = { number?: string | string[]; vehicleType?: string | string[] };

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

const END_THRESHOLD = 0.8;

// Rows are keyed by position: the list only ever grows at its end until a reload empties it.
const keyByPosition = (_: PlateOffer, index: number) => String(index);

function NumberList() {
  const params = useLocalSearchParams<Params>();
  const number = first(params.number);
  const vehicleType = first(params.vehicleType);
  const router = useRouter();
  const { width } = useWindowDimensions();
  const narrow = width <= NARROW_WIDTH;
  const texts = useAppSelector((state) => state.localeReducer.langsData.screens.LicensePlateScreen);
  const { hasServerError, retryPageCount } = useAppSelector((state) => state.errorReducer);

  const query = useMemo(() => searchQuery(number, vehicleType), [number, vehicleType]);
  const { items, loading, reload, getData, handleLoadMore } = useNumberPages(query);

  // Every focus starts over, as do a new mask and the page error screen's retry.
  const focused = useIsFocused();
  useEffect(() => {
    if (focused) reload();
  }, [focused, reload, retryPageCount]);

  const toDetails = useCallback(
    (plate: string) => {
      if (!vehicleType || !plate) return;
      router.push({ pathname: '/license-plate/[licensePlateSlug]', params: { licensePlateSlug: plate, vehicleType } });
    },
    [router, vehicleType],
  );

  const type = vehicleType ?? '';
  const renderRow = useCallback<ListRenderItem<PlateOffer>>(
    ({ item }) => <PlateOfferCard offer={item} numberType={type} narrow={narrow} onOpen={toDetails} />,
    [type, narrow, toDetails],
  );

  const onRefresh = useCallback(() => getData(), [getData]);

  // The list itself reports the end once per content length, and only after the last row is
  // mounted: a fling that lands on the end before that, or a return to the end after a failed
  // page, would then ask for nothing. The guards of the handler keep repeated calls harmless.
  const hasItems = items.length > 0;
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      const fromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
      if (hasItems && fromEnd <= END_THRESHOLD * layoutMeasurement.height) handleLoadMore();
    },
    [hasItems, handleLoadMore],
  );

  if (hasServerError) return <GlobalErrorScreen type={ErrorTypes.PAGE} />;

  return (
    <Template<PlateOffer>
      flatList
      title={texts.result}
      data={items}
      renderItem={renderRow}
      keyExtractor={keyByPosition}
      itemLength={rowLength(type, narrow)}
      recycledRows={RecycledRows}
      onEndReached={handleLoadMore}
      onEndReachedThreshold={END_THRESHOLD}
      onScroll={onScroll}
      onRefresh={onRefresh}
      ListFooterComponent={loading ? <Spinner testID="list-loading" style={styles.spinner} /> : null}
      ListEmptyComponent={
        loading ? null : (
          <View testID="list-empty" style={styles.empty}>
            <ErrorPlaceholder title={texts.errorTitle} text={texts.errorSubtitle} />
          </View>
        )
      }
    />
  );
}

export function LicensePlateScreen() {
  return (
    <View style={styles.screen}>
      <Background colorScheme="purple" />
      <ProtectedRoute>
        <NumberList />
      </ProtectedRoute>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spinner: { marginVertical: 20 },
  empty: { flex: 1, justifyContent: 'center', paddingBottom: 60 },
});
