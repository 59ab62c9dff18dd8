/*
 * Shows the user's orders in two tabs behind ProtectedRoute, with one order's details in a popup
 * over the list. The selected tab lives here, while useOrderPages holds the loaded rows and says
 * which tab they belong to; an effect reloads when the two must be brought together. Three sources
 * open the popup, namely a row press, the route's orderId and a payment return, and all of them
 * write the same sheetOrder state.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { Background, Popup, Spinner, Tabs, Template } from '@/components';
import { ProtectedRoute } from '@/components/app/ProtectedRoute';
import { ErrorPlaceholder, GlobalErrorScreen } from '@/components/failure';
import type { Order } from '@/services/types';
import { ErrorTypes } from '@/store/errorTypes';
import { useAppSelector } from '@/store/hooks';

import { orderIdOf } from '../orderId';
import { listenForPaymentReturns } from '../paymentReturn';
import { labelIn, orderStatusTabs } from './orderLabels';
import { OrderDetails } from './OrderDetails';
import { OrderItem } from './OrderItem';
import { useOrderPages } from './useOrderPages';

/**
 * List thresholds count in visible lengths: with 700 points showing, the next page is asked for
 * about 140 points before the end.
 */
const END_THRESHOLD = 0.2;

const keyOf = (order: Order) => String(order.requestId);

export function OrdersScreen() {
  return (
    <View style={styles.screen}>
      <Background colorScheme="purple" />
      <ProtectedRoute>
        <Orders />
      </ProtectedRoute>
    </View>
  );
}

function Orders() {
  const params = useLocalSearchParams<{ orderId?: string | string[] }>();
  const routeOrderId = orderIdOf(params.orderId);
  const texts = useAppSelector((state) => state.localeReducer.langsData.screens.OrdersScreen);
  const lang = useAppSelector((state) => state.localeReducer.lang);
  const detailsTexts = useAppSelector((state) => state.localeReducer.langsData.components.OrderDetails);
  const { hasServerError, retryPageCount } = useAppSelector((state) => state.errorReducer);
  const { items, loading, refreshing, purchased, reload, loadMore } = useOrderPages();
  const [purchasedTab, setPurchasedTab] = useState(false);
  // Null means closed. The checks below compare with null and not by truthiness, so an id of 0
  // would still open the sheet.
  const [sheetOrder, setSheetOrder] = useState<number | null>(null);

  // Loads the first page on mount, on a tab change and whenever retryPageCount changes. It relies
  // on reload keeping its identity between renders; a new function each time would start a new
  // load each time.
  useEffect(() => {
    reload(purchasedTab);
  }, [reload, purchasedTab, retryPageCount]);

  // Depends on the route id alone, so closing the sheet does not reopen it while the route stays
  // the same.
  useEffect(() => {
    if (routeOrderId !== undefined) setSheetOrder(Number(routeOrderId));
  }, [routeOrderId]);

  // A provider sending the user back while the list is open shows that order.
  useEffect(() => listenForPaymentReturns((id) => setSheetOrder(Number(id))), []);

  const onRefresh = useCallback(() => reload(purchasedTab), [reload, purchasedTab]);
  // State setters never change identity, so the empty dependency list is sound and the row
  // renderer stays the same between renders.
  const renderRow = useCallback<ListRenderItem<Order>>(({ item }) => <OrderItem data={item} onPress={setSheetOrder} />, []);

  // Must stay below the hooks, which have to run in the same order on every render. Orders remains
  // mounted here, so the chosen tab survives and a changed retryPageCount still triggers the
  // reload effect.
  if (hasServerError) return <GlobalErrorScreen type={ErrorTypes.PAGE} />;

  const tabs = orderStatusTabs.map((tab) => ({ value: tab.value, label: labelIn(tab, lang) }));
  // Until the tab's first page is asked for, the list still shows nothing of the other tab.
  const shown = purchased === purchasedTab ? items : [];

  return (
    <>
      <Template<Order>
        flatList
        title={texts.title}
        data={shown}
        renderItem={renderRow}
        keyExtractor={keyOf}
        onEndReached={loadMore}
        onEndReachedThreshold={END_THRESHOLD}
        refreshing={refreshing}
        onRefresh={onRefresh}
        ListHeaderComponent={
          <View style={styles.tabs}>
            <Tabs tabs={tabs} value={purchasedTab} setValue={setPurchasedTab} />
          </View>
        }
        ListFooterComponent={loading && shown.length > 0 ? <Spinner style={styles.spinner} /> : null}
        ListEmptyComponent={
          loading ? null : (
            <View testID="orders-empty" style={styles.empty}>
              <ErrorPlaceholder title={texts.empty} text={purchasedTab ? texts.haventPurchased : texts.haventBooked} />
            </View>
          )
        }
      />
      <Popup show={sheetOrder !== null} onClose={() => setSheetOrder(null)} label={detailsTexts.title}>
        {sheetOrder !== null ? <OrderDetails orderId={sheetOrder} hide={() => setSheetOrder(null)} /> : null}
      </Popup>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabs: { paddingHorizontal: 20, paddingTop: 10 },
  spinner: { marginVertical: 20 },
  empty: { flex: 1, justifyContent: 'center', paddingBottom: 60 },
});
