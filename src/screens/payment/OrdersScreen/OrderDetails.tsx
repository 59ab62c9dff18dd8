/*
 * Loads one order, shows it as labelled rows and offers the actions its status allows. The effect
 * fetches whenever the order ID changes; later updates come from a refresh, either on its own or
 * after a cancellation, and replace the whole order. Rows, deadline and buttons are all derived
 * from that single state on each render. Cancel and refresh run under one lock, and an answer for
 * an order no longer shown is ignored. Paying makes no request here: it moves on to the payment
 * screen and closes the sheet.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { alphaColor, Button, Colors, Fonts, MAX_FONT_SCALE, SheetPanel, Spinner, useA11yLabels } from '@/components';
import { formatPrice, renderItem } from '@/components/plates';
import { showFailure } from '@/services/failureNotice';
import { getRegionLabel } from '@/screens/catalogue/LicensePlateBookScreen/getRegionLabel';
import { numberServices } from '@/services/numberServices';
import { OrderStatus, type Order } from '@/services/types';
import { useAppSelector } from '@/store/hooks';

import { deadlineText, orderActions } from './orderActions';
import { statusLabel } from './orderLabels';

type OrderDetailsProps = { orderId: number; hide: () => void };

/** One order in the sheet of the orders list: its rows, its deadline and what can be done with it. */
export function OrderDetails({ orderId, hide }: OrderDetailsProps) {
  const texts = useAppSelector((state) => state.localeReducer.langsData.components.OrderDetails);
  const lang = useAppSelector((state) => state.localeReducer.lang);
  const labels = useA11yLabels();
  const regions = useAppSelector((state) => state.regionReducer.regions);
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();

  // Null both while loading and after a failed load; `pageLoading` tells the two apart.
  const [order, setOrder] = useState<Order | null>(null);
  const [pageLoading, setPageLoading] = useState(true);
  const [acting, setActing] = useState(false);
  // Set before the first await: a second press while an action runs must find it set.
  const actingRef = useRef(false);
  // Written on every render, so an async function started for an earlier order can compare its own
  // ID with the one on show now.
  const shownId = useRef(orderId);
  shownId.current = orderId;

  useEffect(() => {
    // Belongs to one run of the effect. If the ID changes from 42 to 43 while 42 is loading, the
    // cleanup sets this to false and the late answer for 42 changes neither the order nor the
    // spinner of 43.
    let current = true;
    // Cleared at once, so the previous order's rows and buttons are not shown under the new ID.
    setOrder(null);
    setPageLoading(true);
    numberServices
      .getOrderById(orderId)
      .then(({ data }) => {
        if (current) setOrder(data);
      })
      .catch(() => undefined)
      .finally(() => {
        // Runs after a failure too, because the `catch` before it has turned the rejection into a
        // normal end. The sheet then shows empty rows with the refresh button.
        if (current) setPageLoading(false);
      });
    return () => {
      current = false;
    };
  }, [orderId]);

  // Rejects when the request fails; both callers swallow that, so the order already on screen
  // stays. The ID is taken before the await and compared after it.
  const refresh = async () => {
    const id = orderId;
    const { data } = await numberServices.refreshOrder(id);
    if (shownId.current === id) setOrder(data);
  };

  // The lock shared by cancel and refresh. A press while it is held is dropped, not queued, and
  // `finally` frees it whether the work succeeded or threw.
  const act = async (work: () => Promise<void>) => {
    if (actingRef.current) return;
    actingRef.current = true;
    setActing(true);
    try {
      await work();
    } finally {
      actingRef.current = false;
      setActing(false);
    }
  };

  const refreshInvoice = () => act(() => refresh().catch(() => undefined));

  // The buttons stay busy until the refresh after a cancellation has answered: a second
  // cancellation would only be refused.
  const deleteOrder = () =>
    act(async () => {
      try {
        await numberServices.orderCancel(orderId);
      } catch (error) {
        // Only a refused cancellation is reported. The return skips the refresh, since nothing has
        // changed on the order.
        showFailure(error, texts.error);
        return;
      }
      // The cancellation has been accepted by now, so a failing refresh must not be reported as a
      // failed cancellation.
      await refresh().catch(() => undefined);
    });

  // Also returns when no order is loaded, as the status is then undefined. `replace` keeps the
  // orders list out of the way back from the payment, and the ID is sent as a string because route
  // parameters are text.
  const pay = () => {
    if (order?.status !== OrderStatus.WAITING_FOR_PAYMENT) return;
    router.replace({ pathname: '/payment', params: { orderId: String(order.requestId), fromOrders: 'true' } });
    hide();
  };

  const place = order?.pickUpLocation;
  // Stays undefined while the regions are not in the store or hold no match; the row is then
  // blank.
  const region = place ? regions?.find((entry) => entry.id === place.regionId) : undefined;
  const invoice = order?.invoiceNumber;
  // Test key, label and value of each row, in display order. The key also forms the test ID, so
  // 'invoice' becomes order-details-invoice. A missing invoice number shows as "-", while the
  // other rows stay empty without data.
  const rows: [string, string, string][] = [
    ['id', 'ID', order ? String(order.requestId) : ''],
    ['invoice', texts.invoiceNumber, invoice === undefined || invoice === null || invoice === '' ? '-' : String(invoice)],
    ['payer', texts.payer, order?.payerName ?? ''],
    ['region', texts.region, region ? (getRegionLabel(region, lang) ?? '') : ''],
    ['branch', texts.branch, place?.divisionName ?? ''],
    ['price', texts.price, order ? `${formatPrice(order.price)} UZS` : ''],
    ['status', texts.status, statusLabel(order?.status, lang) ?? ''],
  ];
  // Called with undefined when there is no order, which still yields the refresh action.
  const actions = orderActions(order?.status);

  // The panel takes at most 85% of the window, so 680 of a height of 800, and the content scrolls
  // inside it. The bottom padding adds 20 to the safe area: an inset of 34 gives 54.
  return (
    <SheetPanel testID="order-details" style={{ maxHeight: height * 0.85 }}>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 20 }]}>
        <View style={styles.header}>
          <Pressable testID="order-details-close" accessibilityRole="button" accessibilityLabel={labels.close} onPress={hide} style={styles.close}>
            <Image source={require('@/assets/images/verification/close-white.png')} style={styles.closeIcon} />
          </Pressable>
          <Text accessibilityRole="header" style={styles.title} maxFontSizeMultiplier={MAX_FONT_SCALE}>
            {texts.title}
          </Text>
          <View style={styles.closePlace} />
        </View>
        {pageLoading ? (
          <Spinner testID="order-details-loading" size="large" style={styles.spinner} />
        ) : (
          <>
            {order ? <View style={styles.plate}>{renderItem(order.plateNumber, order.numberType)}</View> : null}
            <View style={styles.card}>
              {rows.map(([key, label, value]) => (
                <View key={key}>
                  <View style={styles.row}>
                    <Text style={styles.label} maxFontSizeMultiplier={MAX_FONT_SCALE}>
                      {label}
                    </Text>
                    <Text testID={`order-details-${key}`} style={styles.value} maxFontSizeMultiplier={MAX_FONT_SCALE}>
                      {value}
                    </Text>
                  </View>
                  <Image source={require('@/assets/images/home/line.png')} style={styles.line} resizeMode="stretch" />
                </View>
              ))}
            </View>
            {actions.deadline ? (
              <View testID="order-details-deadline" style={styles.notice}>
                <Image source={require('@/assets/images/orders/danger.png')} style={styles.noticeIcon} />
                <Text style={styles.noticeText} maxFontSizeMultiplier={MAX_FONT_SCALE}>
                  {deadlineText(lang, order?.paymentDeadline)}
                </Text>
              </View>
            ) : null}
            {actions.cancel || actions.refresh ? (
              <View style={styles.buttons}>
                {actions.cancel ? (
                  <View style={styles.half}>
                    <Button testID="order-details-cancel" title={texts.cancelOrder} color="defaultTextWhite" loading={acting} onPress={() => void deleteOrder()} />
                  </View>
                ) : null}
                {actions.refresh ? (
                  <View style={styles.half}>
                    <Button testID="order-details-refresh" title={texts.refreshStatus} color="defaultTextWhite" loading={acting} onPress={() => void refreshInvoice()} />
                  </View>
                ) : null}
              </View>
            ) : null}
            {actions.pay ? <Button testID="order-details-pay" title={texts.pay} color="default" onPress={pay} /> : null}
          </>
        )}
      </ScrollView>
    </SheetPanel>
  );
}

/**
 * `closePlace` repeats the 44 by 44 size of the close button on the other side of the header,
 * which keeps the title centred; change the two together. `half` shares the row evenly between two
 * buttons, and a single one fills it.
 */
const styles = StyleSheet.create({
  content: { gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  close: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: alphaColor(Colors.white, 0.1),
    borderWidth: 1,
    borderColor: alphaColor(Colors.white, 0.1),
  },
  closeIcon: { width: 24, height: 24 },
  closePlace: { width: 44, height: 44 },
  title: { flex: 1, fontFamily: Fonts.medium, fontSize: 20, color: Colors.white, textAlign: 'center' },
  spinner: { marginVertical: 60 },
  plate: { alignItems: 'center', paddingVertical: 16, borderRadius: 20, backgroundColor: alphaColor(Colors.white, 0.1) },
  card: { paddingHorizontal: 16, borderRadius: 20, backgroundColor: alphaColor(Colors.white, 0.1) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12, gap: 12 },
  label: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.buttonPurple },
  value: { maxWidth: '65%', fontFamily: Fonts.medium, fontSize: 14, color: Colors.white, textAlign: 'right' },
  line: { width: '100%', height: 1 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 16,
    backgroundColor: alphaColor('#EC6E1F', 0.15),
  },
  noticeIcon: { width: 24, height: 24 },
  noticeText: { flex: 1, fontFamily: Fonts.regular, fontSize: 13, lineHeight: 18, color: Colors.white },
  buttons: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
});
