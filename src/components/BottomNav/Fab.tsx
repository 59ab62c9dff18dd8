import { useEffect, useRef } from 'react';
import { Animated, Easing, Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { FabAnimation } from './FabAnimation';

/** The star behind the button: the highest part of the bar that is drawn. */
export const FAB_AREA = 216;
const AREA = FAB_AREA;
const BUTTON = 86;

/** The quick-pick button: a turning star behind a round button with looping bars in it. */
export function Fab({ onPress, label }: { onPress?: () => void; label: string }) {
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 15000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View pointerEvents="box-none" style={styles.area}>
      <Animated.Image
        testID="fab-star"
        source={require('@/assets/images/home/star.png')}
        style={[styles.star, { transform: [{ rotate }] }]}
      />
      <Pressable testID="fab" accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
        <Image source={require('@/assets/images/home/fab.png')} resizeMode="contain" style={styles.picture} />
        <FabAnimation />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: AREA, height: AREA, alignItems: 'center', justifyContent: 'center' },
  star: { position: 'absolute', width: AREA, height: AREA, pointerEvents: 'none' },
  button: { width: BUTTON, height: BUTTON, borderRadius: BUTTON / 2, overflow: 'hidden' },
  picture: { width: BUTTON, height: BUTTON },
});
