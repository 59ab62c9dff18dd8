/*
 * Shows the details of the number named in the route and leads on to booking. An effect asks for
 * the price whenever the number or vehicle type changes, and the answer feeds both the details and
 * the link behind Next. Next stays available during loading and after a failure; its link is then
 * built without an answer.
 */
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Background, Button, Spinner, Template } from '@/components';
import { ProtectedRoute } from '@/components/app/ProtectedRoute';
import { numberServices } from '@/services';
import { showFailure } from '@/services/failureNotice';
import type { CheckPriceAnswer } from '@/services/types';
import { useAppSelector } from '@/store/hooks';

import { bookingHref } from './details';
import { LicensePlateDetails } from './LicensePlateDetails';

type Params = { licensePlateSlug?: string | string[]; vehicleType?: string | string[] };

/**
 * A repeated route parameter arrives as an array and its first entry is used: ['III', 'I'] gives
 * 'III'. An empty array gives undefined, which the callers turn into ''.
 */
const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

function NumberDetails() {
  const params = useLocalSearchParams<Params>();
  const number = first(params.licensePlateSlug) ?? '';
  const vehicleType = first(params.vehicleType) ?? '';
  const texts = useAppSelector((state) => state.localeReducer.langsData.screens.LicensePlateByIdScreen);
  const [loading, setLoading] = useState(false);
  // Undefined before an answer, while one is awaited and after a failure, so those cases look
  // alike to the details and the link.
  const [answer, setAnswer] = useState<CheckPriceAnswer | undefined>();

  useEffect(() => {
    // Another number's price and branch must never show for this one, not even after a failure.
    setAnswer(undefined);
    if (!number || !vehicleType) return;
    // An answer for the number shown before is not applied to this one.
    let current = true;
    const getPrice = async () => {
      setLoading(true);
      try {
        const { data } = await numberServices.checkPrice({ number, numberType: vehicleType });
        if (current) setAnswer(data);
      } catch (error) {
        // A failure for a number already left behind raises no notice.
        if (current) showFailure(error);
      } finally {
        // Only the current request may end the loading state; otherwise a late reply for the old
        // number would hide the spinner of the new one.
        if (current) setLoading(false);
      }
    };
    void getPrice();
    // Runs before the next effect and on unmount. The request itself is not cancelled; its outcome
    // is just ignored.
    return () => {
      current = false;
    };
  }, [number, vehicleType]);

  return (
    <Template title={texts.details}>
      <View style={styles.column}>
        <View style={styles.body}>
          {loading ? <Spinner testID="details-loading" size="large" /> : <LicensePlateDetails data={answer} />}
        </View>
        <View style={styles.bottom}>
          <Button testID="details-next" title={texts.next} color="default" href={bookingHref(number, vehicleType, answer)} />
        </View>
      </View>
    </Template>
  );
}

/**
 * The background sits outside ProtectedRoute, so it is drawn whatever that wrapper renders.
 */
export function LicensePlateByIdScreen() {
  return (
    <View style={styles.screen}>
      <Background colorScheme="purple" />
      <ProtectedRoute>
        <NumberDetails />
      </ProtectedRoute>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1, justifyContent: 'space-between', paddingTop: 10 },
  body: { flexGrow: 1 },
  bottom: { paddingVertical: 20 },
});
