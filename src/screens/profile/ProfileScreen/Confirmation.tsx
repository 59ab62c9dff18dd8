import { BlurView } from 'expo-blur';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { Button } from '@/components/Button';
import { Rising } from '@/components/Popup';
import { alphaColor, Colors, Fonts, MAX_FONT_SCALE } from '@/components/theme';
import { toastConfig } from '@/components/toastConfig';
import { useAppSelector } from '@/store/hooks';

type Props = { show: boolean; onClose: () => void; loading: boolean; submit: () => void };

/** Asks before the account is deleted; its own toast host shows a failure above it. */
export function Confirmation({ show, onClose, loading, submit }: Props) {
  const texts = useAppSelector((state) => state.localeReducer.langsData.components.Confirmation);
  return (
    <Modal visible={show} transparent animationType="fade" statusBarTranslucent navigationBarTranslucent onRequestClose={onClose}>
      <Pressable
        testID="confirmation-overlay"
        accessibilityRole="button"
        accessibilityLabel={texts.cancel}
        onPress={onClose}
        style={styles.overlay}
      />
      <Rising style={styles.centre}>
        <BlurView intensity={20} tint="dark" style={styles.window} testID="confirmation">
          <Image source={require('@/assets/images/profile/trash.png')} style={styles.picture} />
          <Text style={styles.title} maxFontSizeMultiplier={MAX_FONT_SCALE}>
            {texts.deleteAccount}
          </Text>
          <Text style={styles.text} maxFontSizeMultiplier={MAX_FONT_SCALE}>
            {texts.description}
          </Text>
          <View style={styles.buttons}>
            <View style={styles.half}>
              <Button testID="confirmation-cancel" title={texts.cancel} blur onPress={onClose} />
            </View>
            <View style={styles.half}>
              <Button testID="confirmation-delete" title={texts.delete} blur loading={loading} disabled={loading} onPress={submit} />
            </View>
          </View>
        </BlurView>
      </Rising>
      <Toast config={toastConfig} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: alphaColor('#02051D', 0.95) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  window: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderRadius: 30,
    overflow: 'hidden',
    padding: 20,
    backgroundColor: alphaColor('#1E2131', 0.6),
  },
  picture: { width: 80, height: 80 },
  title: { marginTop: 16, fontFamily: Fonts.bold, fontSize: 22, color: Colors.white, textAlign: 'center' },
  text: { marginTop: 10, fontFamily: Fonts.regular, fontSize: 15, lineHeight: 21, color: Colors.white, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: 24 },
  half: { width: '48%' },
});
