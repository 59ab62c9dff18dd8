import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Background, Button, Colors, Fonts, MAX_FONT_SCALE, Spinner, Template } from '@/components';
import { ProtectedRoute } from '@/components/app/ProtectedRoute';
import { GlobalErrorScreen } from '@/components/failure';
import { firstParam } from '@/screens/accounts/form';
import { OrderStatus, PaymentMethod, PaymentType, type PaymentLink } from '@/services/types';
import { ErrorTypes } from '@/store/errorTypes';
import { useAppSelector } from '@/store/hooks';

import { orderIdOf } from '../orderId';
import { openPaymentPage } from '../paymentLinks';
import { listenForPaymentReturns } from '../paymentReturn';
import { hasInvoice } from './invoicePoll';
import { Installment } from './Installment';
import { openPaymentLink } from './openPaymentLink';
import { PaymentButton, PaymentMethodItem } from './PaymentMethodItem';
import { SummaryCard } from './SummaryCard';
import { usePaymentOrder } from './usePaymentOrder';

type Params = { orderId?: string | string[]; fromOrders?: string | string[] };

/** How long a press keeps a second one out: a double tap starts one thing. */
const REENTRY_MS = 500;

export function PaymentScreen() {
  return (
    <View style={styles.screen}>
      <Background colorScheme="purple" />
      <ProtectedRoute>
        <Payment />
      </ProtectedRoute>
    </View>
  );
}

function Payment() {
  const params = useLocalSearchParams<Params>();
  const orderId = orderIdOf(params.orderId);
  const fromOrders = firstParam(params.fromOrders) === 'true';
  const router = useRouter();
  const texts = useAppSelector((state) => state.localeReducer.langsData.screens.PaymentScreen);
  const hasServerError = useAppSelector((state) => state.errorReducer.hasServerError);
  const phone = useAppSelector((state) => state.authReducer.profile?.phone);
  const { order, links, loading, failed } = usePaymentOrder(orderId);
  const [sheetShown, setSheetShown] = useState(false);

  // Set at once, unlike state: a double tap's second press comes before the next render.
  const paying = useRef(false);
  const addingPhone = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const release = (flag: { current: boolean }) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      flag.current = false;
    }, REENTRY_MS);
    timers.current.add(timer);
  };
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // A provider sending the user back moves on to the orders list with that order.
  useEffect(
    () => listenForPaymentReturns((id) => router.replace({ pathname: '/profile/orders', params: { orderId: id } })),
    [router],
  );

  const pay = async (link: PaymentLink) => {
    if (paying.current || !order) return;
    paying.current = true;
    try {
      if (link.linkType === PaymentType.APP) {
        await openPaymentLink(router, PaymentMethod.CLICK, link.url, order.requestId, fromOrders);
      } else {
        await openPaymentPage(link.url);
      }
    } finally {
      release(paying);
    }
  };

  const installment = () => {
    if (phone) {
      setSheetShown(true);
      return;
    }
    if (addingPhone.current) return;
    addingPhone.current = true;
    router.push('/payment/add-phone');
    release(addingPhone);
  };

  const payLater = (color: 'default' | 'defaultTextWhite') => (
    <Button testID="payment-pay-later" title={texts.payLater} color={color} onPress={() => router.replace('/')} />
  );

  const tiles = order && hasInvoice(order) && links && links.length > 0 ? links : null;

  let below = null;
  if (failed) {
    below = (
      <View style={styles.bottom}>
        <Text testID="payment-failed" style={styles.text} maxFontSizeMultiplier={MAX_FONT_SCALE}>
          {texts.failedInvoice}
        </Text>
        {payLater('default')}
      </View>
    );
  } else if (order?.status === OrderStatus.WAITING_FOR_PAYMENT) {
    below = (
      <View style={styles.bottom}>
        {tiles ? (
          <>
            <Text style={styles.text} maxFontSizeMultiplier={MAX_FONT_SCALE}>
              {texts.payVia}
            </Text>
            <View testID="payment-methods" style={styles.tiles}>
              {tiles.map((link) =>
                link.linkType === PaymentType.APP ? (
                  <PaymentMethodItem
                    key={link.name}
                    testID={`payment-method-${link.name}`}
                    label={link.name}
                    image={link.logo}
                    onPress={() => void pay(link)}
                  />
                ) : (
                  <PaymentButton
                    key={link.name}
                    testID={`payment-method-${link.name}`}
                    label={link.name}
                    image={link.logo}
                    paymentUrl={link.url}
                    onPay={() => void pay(link)}
                  />
                ),
              )}
            </View>
            <Button testID="payment-installment" title={texts.installment} color="defaultTextWhite" onPress={installment} />
          </>
        ) : null}
        {payLater('defaultTextWhite')}
      </View>
    );
  }

  return (
    <>
      {hasServerError ? (
        <GlobalErrorScreen type={ErrorTypes.PAGE} />
      ) : (
        <Template title={texts.title}>
          {loading ? (
            <>
              <View style={styles.centre}>
                <Spinner testID="payment-loading" size="large" />
              </View>
              <View style={styles.bottom}>{payLater('defaultTextWhite')}</View>
            </>
          ) : (
            <>
              <SummaryCard order={order} />
              <View style={styles.spacer} />
              {below}
            </>
          )}
        </Template>
      )}
      <Installment show={sheetShown} hide={() => setSheetShown(false)} requestId={order?.requestId} />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spacer: { flex: 1, minHeight: 24 },
  bottom: { gap: 12, paddingBottom: 20 },
  text: { fontFamily: Fonts.medium, fontSize: 16, lineHeight: 22, color: Colors.white, textAlign: 'center' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
});
