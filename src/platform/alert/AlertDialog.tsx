/*
 * Draws one alert from the web queue as a modal card and reports the pressed button through
 * onButton. It holds no state and never closes itself: it stays visible while mounted, and the
 * owner of the queue removes the alert, which brings up the next one or unmounts the dialog.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { alphaColor, Colors, Fonts, MAX_FONT_SCALE } from '@/components/theme';

import type { AlertButton } from './types';

/**
 * The id tells apart alerts with equal texts when one is removed from the queue. Buttons must hold
 * at least one entry, or the dialog offers no way to close it; showAlert fills in an OK button for
 * a missing or empty list.
 */
export type QueuedAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

type Props = { alert: QueuedAlert; onButton: (button: AlertButton) => void };

/** A small centred dialog in the manner of the system one: title, text, a row of buttons. */
export function AlertDialog({ alert, onButton }: Props) {
  return (
    <Modal visible transparent animationType="none" aria-label={alert.title}>
      <View style={styles.overlay}>
        <View style={styles.card} accessibilityRole="alert" testID="alert-dialog">
          <Text accessibilityRole="header" style={styles.title} maxFontSizeMultiplier={MAX_FONT_SCALE}>
            {alert.title}
          </Text>
          {alert.message ? (
            <Text style={styles.message} maxFontSizeMultiplier={MAX_FONT_SCALE}>
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => {
              // A button without a text shows and is announced as OK. The index in the key below
              // keeps two buttons with the same text distinct.
              const text = button.text ?? 'OK';
              return (
                <Pressable
                  key={`${index}-${text}`}
                  accessibilityRole="button"
                  accessibilityLabel={text}
                  testID={`alert-button-${index}`}
                  onPress={() => onButton(button)}
                  style={styles.button}
                >
                  <Text
                    style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
                    maxFontSizeMultiplier={MAX_FONT_SCALE}
                  >
                    {text}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The overlay's padding takes 64 from the width: a 360-wide window gives a card of 296, while a
 * 400-wide one would give 336 and is held at 320. Buttons wrap onto another row when their texts
 * are too long for one.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: alphaColor('#02051D', 0.6),
  },
  card: { width: '100%', maxWidth: 320, borderRadius: 16, padding: 20, backgroundColor: Colors.white },
  title: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.base },
  message: { marginTop: 8, fontFamily: Fonts.regular, fontSize: 14, lineHeight: 20, color: Colors.grey },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16, gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.purple },
  destructive: { color: Colors.red },
});
