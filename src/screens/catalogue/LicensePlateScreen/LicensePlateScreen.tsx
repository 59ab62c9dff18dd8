import { useIsFocused, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, type ListRenderItem, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Background } from '@/components';
import { ProtectedRoute } from '@/components/app/ProtectedRoute';
import { ErrorPlaceholder, GlobalErrorScreen } from '@/components/failure';
import type { PlateOffer } from '@/components/plates';
import { ErrorTypes } from '@/store/errorTypes';
import { useAppSelector } from '@/store/hooks';

import { OfferList } from './OfferList';
import { searchQuery } from './paging';
import { NARROW_WIDTH, PlateOfferCard, rowLength } from './PlateOfferCard';
import { useNumberPages } from './useNumberPages';

type Params = { number?: string | string[]; vehicleType?: string | string[] };

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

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

  if (hasServerError) return <GlobalErrorScreen type={ErrorTypes.PAGE} />;

  return (
    <OfferList
      title={texts.result}
      data={items}
      renderItem={renderRow}
      rowLength={rowLength(type, narrow)}
      onEndReached={handleLoadMore}
      onRefresh={onRefresh}
      footer={loading ? <ActivityIndicator testID="list-loading" style={styles.spinner} color="#fff" /> : null}
      empty={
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
