import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { alphaColor, Colors, Fonts, MAX_FONT_SCALE } from '@/components';
import { formatPrice } from '@/components/plates';
import { getRegionLabel } from '@/screens/catalogue/LicensePlateBookScreen/getRegionLabel';
import type { Order } from '@/services/types';
import { useAppSelector } from '@/store/hooks';

const NARROW_WIDTH = 390;

/** Region, branch, payer and amount of the order being paid; empty rows without one. */
export function SummaryCard({ order }: { order: Order | null }) {
  const texts = useAppSelector((state) => state.localeReducer.langsData.screens.PaymentScreen);
  const lang = useAppSelector((state) => state.localeReducer.lang);
  const regions = useAppSelector((state) => state.regionReducer.regions);
  const narrow = useWindowDimensions().width <= NARROW_WIDTH;

  const place = order?.pickUpLocation;
  const region = place ? regions?.find((entry) => entry.id === place.regionId) : undefined;
  const rows: [string, string, string][] = [
    ['region', texts.region, region ? (getRegionLabel(region, lang) ?? '') : ''],
    ['branch', texts.branch, place?.divisionName ?? ''],
    ['payer', texts.payer, order?.payerName ?? ''],
    ['amount', texts.amout, order ? String(formatPrice(order.price)) : ''],
  ];

  return (
    <View testID="payment-summary" style={styles.card}>
      {rows.map(([key, label, value], index) => (
        <View key={key}>
          <View style={[styles.row, { paddingVertical: narrow ? 12 : 16 }]}>
            <Text style={styles.label} maxFontSizeMultiplier={MAX_FONT_SCALE}>
              {label}
            </Text>
            <Text testID={`payment-summary-${key}`} style={styles.value} maxFontSizeMultiplier={MAX_FONT_SCALE}>
              {value}
            </Text>
          </View>
          {index < rows.length - 1 ? (
            <Image source={require('@/assets/images/home/line.png')} style={styles.line} resizeMode="stretch" />
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 20,
    paddingHorizontal: 20,
    borderRadius: 24,
    backgroundColor: alphaColor(Colors.white, 0.1),
    borderWidth: 1,
    borderColor: alphaColor(Colors.white, 0.1),
  },
  row: { gap: 6 },
  label: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.buttonPurple },
  value: { fontFamily: Fonts.medium, fontSize: 16, color: Colors.white },
  line: { width: '100%', height: 1 },
});
