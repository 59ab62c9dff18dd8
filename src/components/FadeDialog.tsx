import type { ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { tapOnly } from '@/components/a11y/tapOnly';
import { alphaColor } from '@/components/theme';
import { toastConfig } from '@/components/toastConfig';
import { useFadeSheet } from '@/components/useFadeSheet';

type Props = {
  show: boolean;
  onClose: () => void;
  /** The dialog's name for screen readers: its title. */
  label?: string;
  /**
   * The label of the dark overlay, which closes the dialog when tapped. Without it the overlay
   * is a tap area only, for a window that holds its own close or cancel button.
   */
  closeLabel?: string;
  overlayTestID?: string;
  /** The dialog's window. */
  children: ReactNode;
};

/**
 * A centred dialog over a dark overlay that fades in rising and out sinking (built until
 * it is gone). The modal layer covers the app's toast host, hence a host of its own.
 */
export function FadeDialog({ show, onClose, label, closeLabel, overlayTestID, children }: Props) {
  const { built, progress } = useFadeSheet(show);
  if (!built) return null;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [40, 0] });

  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
      aria-label={label}
    >
      <Animated.View style={[styles.overlay, { opacity: progress }]}>
        <Pressable
          testID={overlayTestID}
          {...(closeLabel ? { accessibilityRole: 'button' as const, accessibilityLabel: closeLabel } : tapOnly)}
          onPress={onClose}
          style={StyleSheet.absoluteFill}
        />
        <Animated.View pointerEvents="box-none" style={[styles.centre, { transform: [{ translateY }] }]}>
          {children}
        </Animated.View>
      </Animated.View>
      <Toast config={toastConfig} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: alphaColor('#02051D', 0.95) },
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
});
