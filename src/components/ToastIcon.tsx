import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { alphaColor, Colors } from '@/components/theme';

/** The leading icon box of a toast, drawn for the given picture. */
export function ToastIcon(source: ImageSourcePropType) {
  return (
    <View style={styles.box}>
      <Image source={source} style={styles.picture} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 36,
    height: 36,
    borderRadius: 8,
    backgroundColor: alphaColor(Colors.white, 0.2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 24, height: 24 },
});
