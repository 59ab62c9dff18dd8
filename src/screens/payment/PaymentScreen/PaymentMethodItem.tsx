import { Image, Pressable, StyleSheet } from 'react-native';

import { alphaColor, Colors } from '@/components';
import { config } from '@/config';

type PaymentMethodItemProps = {
  /** The logo's path under the server's address. */
  image: string;
  onPress: () => void;
  /** The provider's name, for assistive technology; the tile shows only the logo. */
  label: string;
  disabled?: boolean;
  testID?: string;
};

/** A provider's tile: its logo on a translucent face. */
export function PaymentMethodItem({ image, onPress, label, disabled, testID }: PaymentMethodItemProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={onPress}
      style={styles.tile}
    >
      <Image source={{ uri: `${config.apiUrl}${image}` }} style={styles.logo} resizeMode="contain" />
    </Pressable>
  );
}

type PaymentButtonProps = {
  paymentUrl: string;
  image: string;
  label: string;
  /** Opens the provider's page; the payment screen stays where it is. */
  onPay: (paymentUrl: string) => void;
  disabled?: boolean;
  testID?: string;
};

/** A provider's tile for its payment page. */
export function PaymentButton({ paymentUrl, image, label, onPay, disabled, testID }: PaymentButtonProps) {
  return <PaymentMethodItem image={image} label={label} disabled={disabled} testID={testID} onPress={() => onPay(paymentUrl)} />;
}

const styles = StyleSheet.create({
  tile: {
    flexGrow: 1,
    flexBasis: '45%',
    height: 60,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: alphaColor(Colors.white, 0.1),
    borderWidth: 1,
    borderColor: alphaColor(Colors.white, 0.1),
  },
  logo: { width: 84, height: 40 },
});
