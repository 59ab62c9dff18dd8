import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, Modal, Pressable, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { useA11yLabels } from '@/components/a11y/useA11yLabels';
import { alphaColor } from '@/components/theme';
import { toastConfig } from '@/components/toastConfig';

type PopupProps = {
  show: boolean;
  children?: ReactNode;
  onClose?: () => void;
  /** The sheet's name for screen readers: its title, or what it is about when it shows none. */
  label?: string;
};

/**
 * A bottom sheet over the whole screen; built only while shown, so it vanishes at once and
 * opens with its animation each time. The modal layer covers the app's toast host, hence a
 * host of its own.
 */
export function Popup({ show, ...sheet }: PopupProps) {
  if (!show) return null;
  return <Sheet {...sheet} />;
}

function Sheet({ children, onClose, label }: Omit<PopupProps, 'show'>) {
  const labels = useA11yLabels();
  return (
    <Modal visible transparent animationType="none" statusBarTranslucent navigationBarTranslucent aria-label={label}>
      <Pressable
        testID="popup-overlay"
        accessibilityRole="button"
        accessibilityLabel={labels.close}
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
