import { useRef } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { StillPicture } from '@/components/StillPicture';

import { FabAnimation } from './FabAnimation';
import { useStartAfterFirstView } from './useStartAfterFirstView';

/** The star behind the button: the highest part of the bar that is drawn. */
export const FAB_AREA = 216;
const AREA = FAB_AREA;
const BUTTON = 86;

type Props = {
  onPress?: () => void;
  label: string;
  /** The screen below has drawn its first view: the star and the bars may start (at the latest soon after mounting). */
  animate?: boolean;
};

/** The quick-pick button: a turning star behind a round button with looping bars in it. */
export function Fab({ onPress, label, animate = true }: Props) {
  const turn = useRef(new Animated.Value(0)).current;

  useStartAfterFirstView(animate, () => {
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
  });

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View pointerEvents="box-none" style={styles.area}>
      <Animated.Image
        testID="fab-star"
        source={require('@/assets/images/home/star.png')}
        style={[styles.star, { transform: [{ rotate }] }]}
      />
      <Pressable testID="fab" accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
        <StillPicture source={require('@/assets/images/home/fab.png')} width={BUTTON} height={BUTTON} fit="contain" />
        <FabAnimation play={animate} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: AREA, height: AREA, alignItems: 'center', justifyContent: 'center' },
  star: { position: 'absolute', width: AREA, height: AREA, pointerEvents: 'none' },
  button: { width: BUTTON, height: BUTTON, borderRadius: BUTTON / 2, overflow: 'hidden' },
});
