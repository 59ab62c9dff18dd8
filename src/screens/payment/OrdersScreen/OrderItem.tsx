/*
 * Draws a single pressable order row from an Order and reports a press by its requestId, so the
 * parent needs no closure per row. The time and price are formatted once and used twice: as
 * visible text and inside the name given to contentName. The plate itself is left to SmallPlate,
 * which picks the drawing from the number type.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alphaColor, Colors, contentName, Fonts } from '@/components';
import { formatPrice } from '@/components/plates';
import { spokenNumber } from '@/domain/numberType';
import type { Order } from '@/services/types';

import { formatOrderTime } from './orderTime';
import { SmallPlate } from './SmallPlates';

/** One row of the orders list: the small plate, the invoice time and the price. */
export function OrderItem({ data, onPress }: { data?: Order | null; onPress: (requestId: number) => void }) {
  // Missing data gives an empty row rather than a crash; the lines below read the order's fields
  // without checks.
  if (!data) return null;
  const time = formatOrderTime(data.invoiceCreatedAt);
  const price = `${formatPrice(data.price)} UZS`;
  return (
    <Pressable
      testID={`order-${data.requestId}`}
      accessibilityRole="button"
      {...contentName(`${spokenNumber(data.plateNumber, data.numberType)}, ${time}, ${price}`)}
      onPress={() => onPress(data.requestId)}
      style={styles.row}
    >
      <SmallPlate numberType={data.numberType} plateNumber={data.plateNumber} />
      <View style={styles.right}>
        <Text testID="order-time" allowFontScaling={false} style={styles.time}>
          {time}
        </Text>
        <Text testID="order-price" allowFontScaling={false} style={styles.price}>
          {price}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The plate has a fixed width, so the right column is the one that shrinks when space runs short.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 10,
    borderRadius: 20,
    backgroundColor: alphaColor(Colors.white, 0.1),
    borderWidth: 1,
    borderColor: alphaColor(Colors.white, 0.1),
  },
  right: { alignItems: 'flex-end', gap: 4, flexShrink: 1, marginLeft: 12 },
  time: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.buttonPurple, textAlign: 'right' },
  price: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.white, textAlign: 'right' },
});
