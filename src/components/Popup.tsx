import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, Modal, Pressable, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { alphaColor } from '@/components/theme';
import { toastConfig } from '@/components/toastConfig';

type PopupProps = { show: boolean; children?: ReactNode; onClose?: () => void };

/**
 * A bottom sheet over the whole screen; built only while shown, so it vanishes at once and
 * opens with its animation each time. The modal layer covers the app's toast host, hence a
 * host of its own.
 */
export function Popup({ show, children, onClose }: PopupProps) {
  if (!show) return null;
  return (
    <Modal visible transparent animationType="none" statusBarTranslucent navigationBarTranslucent>
      <Pressable
        testID="popup-overlay"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        style={styles.overlay}
      />
      <Rising>{children}</Rising>
      <Toast config={toastConfig} />
    </Modal>
  );
}

function Rising({ children }: { children?: ReactNode }) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: 1, duration: 250, useNativeDriver: true });
    animation.start();
    return () => animation.stop();
  }, [progress]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [40, 0] });
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.content, { opacity: progress, transform: [{ translateY }] }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: alphaColor('#02051D', 0.95) },
  content: { flex: 1, justifyContent: 'flex-end' },
});
