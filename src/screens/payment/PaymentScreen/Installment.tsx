/*
 * Shows a consent sheet and, once the user agrees, asks the server for the instalment link of the
 * order and opens it. Only when the link has opened does the sheet close and the orders list take
 * the payment screen's place, with this order in its params. In the other outcomes the sheet stays
 * and the button can be pressed again. Refs guard the request against double taps and the state
 * against updates after unmount, while the loading state only drives the button.
 */
import { BlurView } from 'expo-blur';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { alphaColor, Button, Colors, FadeDialog, Fonts, MAX_FONT_SCALE, useA11yLabels } from '@/components';
import { numberServices } from '@/services/numberServices';
import { useAppSelector } from '@/store/hooks';

import { showPaymentFailure } from '../notices';
import { openPaymentPage } from '../paymentLinks';

/**
 * Sent as `creditCompanyId` with each request for a link; the user is given no choice of company.
 */
const CREDIT_COMPANY_ID = 1;

type InstallmentProps = {
  show: boolean;
  /**
   * Called by the close button, by the dialog itself and after the link has opened. The parent
   * owns `show`, so the sheet closes only if the parent changes it.
   */
  hide: () => void;
  /** The order's requestId; absent while the payment screen has no order. */
  requestId?: number;
};

/** The consent to share the user's data with the instalment company, and the way there. */
export function Installment({ show, hide, requestId }: InstallmentProps) {
  const texts = useAppSelector((state) => state.localeReducer.langsData.components.Installment);
  const labels = useA11yLabels();
  const router = useRouter();
  const [loading, setLoading] = useState(false);
  // Set before the first await: a double tap's second press must find it set.
  const asking = useRef(false);
  // A request can outlast the sheet, so the end of the request checks this before it touches
  // state.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only by `useRef`, because React's Strict Mode runs the cleanup and
    // then the effect once more in development; the ref would otherwise stay false and the button
    // would keep loading.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getInstallmentLink = async () => {
    // An id of 0 passes, since only undefined means that there is no order.
    if (requestId === undefined || asking.current) return;
    asking.current = true;
    setLoading(true);
    try {
      const { data } = await numberServices.installment({ creditCompanyId: CREDIT_COMPANY_ID, numberRequestId: requestId });
      // An answer without a url ends here silently. When the page does not open, `openPaymentPage`
      // gives a falsy result and the sheet stays as it is.
      if (data?.url && (await openPaymentPage(data.url))) {
        hide();
        // Replacing the route instead of pushing it keeps the payment screen out of the way back.
        // Route params are text, so order 42 goes as "42".
        router.replace({ pathname: '/profile/orders', params: { orderId: String(requestId) } });
      }
    } catch (error) {
      showPaymentFailure(error);
    } finally {
      // Runs after success, refusal and a link that did not open alike, so no outcome leaves the
      // button blocked. The ref is released even after unmount; only the state update needs the
      // check.
      asking.current = false;
      if (mounted.current) setLoading(false);
    }
  };

  return (
    <FadeDialog show={show} onClose={hide} label={texts.title} overlayTestID="installment-overlay">
      <BlurView testID="installment" intensity={10} tint="light" style={styles.window}>
        <Pressable
          testID="installment-close"
          accessibilityRole="button"
          accessibilityLabel={labels.close}
          onPress={hide}
          style={styles.close}
        >
          <Image source={require('@/assets/images/verification/close-white.png')} style={styles.closeIcon} />
        </Pressable>
        <Image source={require('@/assets/images/booking/warning-transparent.png')} style={styles.picture} />
        <Text accessibilityRole="header" style={styles.title} maxFontSizeMultiplier={MAX_FONT_SCALE}>
          {texts.title}
        </Text>
        <Text style={styles.text} maxFontSizeMultiplier={MAX_FONT_SCALE}>
          {texts.text1}
        </Text>
        <Text style={styles.text} maxFontSizeMultiplier={MAX_FONT_SCALE}>
          {texts.text2}
        </Text>
        <View style={styles.button}>
          <Button testID="installment-next" title={texts.next} blur loading={loading} onPress={() => void getInstallmentLink()} />
        </View>
      </BlurView>
    </FadeDialog>
  );
}

/**
 * `overflow: 'hidden'` clips the blur to the rounded corners of the window. The close button is a
 * circle because its radius of 20 is half its side of 40.
 */
const styles = StyleSheet.create({
  window: {
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 20,
    borderRadius: 34,
    overflow: 'hidden',
    backgroundColor: alphaColor(Colors.white, 0.08),
  },
  close: {
    alignSelf: 'flex-start',
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 24, height: 24 },
  picture: { width: 160, height: 160 },
  title: { fontFamily: Fonts.bold, fontSize: 22, color: Colors.white, textAlign: 'center', marginTop: 12 },
  text: { fontFamily: Fonts.regular, fontSize: 15, lineHeight: 21, color: Colors.white, textAlign: 'center', marginTop: 10 },
  button: { width: '100%', marginTop: 24 },
});
