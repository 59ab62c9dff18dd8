/*
 * Shows a blurred dialog with a cancel and a delete button and hands both decisions to its parent.
 * It keeps no state: show and loading come in as props, and a press goes out through onClose or
 * submit. ProfileScreen runs the request and lowers show once it has succeeded, so the dialog
 * stays open after a failure.
 */
import { BlurView } from 'expo-blur';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { FadeDialog } from '@/components/FadeDialog';
import { alphaColor, Colors, Fonts, MAX_FONT_SCALE } from '@/components/theme';
import { useAppSelector } from '@/store/hooks';

/**
 * While loading is true the delete button is busy and disabled. Cancel stays enabled, and onClose
 * only hides the dialog; it does not stop a request already sent.
 */
type Props = { show: boolean; onClose: () => void; loading: boolean; submit: () => void };

/** Asks before the account is deleted; a failure's notice shows above it. */
export function Confirmation({ show, onClose, loading, submit }: Props) {
  const texts = useAppSelector((state) => state.localeReducer.langsData.components.Confirmation);
  return (
    <FadeDialog show={show} onClose={onClose} label={texts.deleteAccount} overlayTestID="confirmation-overlay">
      <BlurView intensity={20} tint="dark" style={styles.window} testID="confirmation">
        <Image source={require('@/assets/images/profile/trash.png')} style={styles.picture} />
        <Text accessibilityRole="header" style={styles.title} maxFontSizeMultiplier={MAX_FONT_SCALE}>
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
    </FadeDialog>
  );
}

/**
 * The hidden overflow clips the blur to the rounded corners. The two halves of 48% leave 4% of the
 * row, which space-between puts between the buttons.
 */
const styles = StyleSheet.create({
  window: {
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
