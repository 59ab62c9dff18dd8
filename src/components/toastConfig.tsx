import { type ImageSourcePropType, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { ToastIcon } from '@/components/ToastIcon';
import { Colors, Fonts, MAX_FONT_SCALE } from '@/components/theme';

type NoticeProps = { text: string; background: string; icon: ImageSourcePropType; fontFamily: string };

function Notice({ text, background, icon, fontFamily }: NoticeProps) {
  const { width } = useWindowDimensions();
  return (
    <View testID="toast" style={[styles.toast, { width: width - 40, backgroundColor: background }]}>
      {ToastIcon(icon)}
      <Text style={[styles.text, { fontFamily }]} maxFontSizeMultiplier={MAX_FONT_SCALE}>
        {text}
      </Text>
    </View>
  );
}

/** The look of every notice of the app; each toast host is given this. */
export const toastConfig: ToastConfig = {
  error: ({ text1 }: ToastConfigParams<unknown>) => (
    <Notice
      text={text1 ?? ''}
      background={Colors.red}
      icon={require('@/assets/images/warning-error.png')}
      fontFamily={Fonts.regular}
    />
  ),
  success: ({ text1 }: ToastConfigParams<unknown>) => (
    <Notice
      text={text1 ?? ''}
      background={Colors.noticeGreen}
      icon={require('@/assets/images/warning-success.png')}
      fontFamily={Fonts.medium}
    />
  ),
};

const styles = StyleSheet.create({
  toast: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, padding: 12, gap: 12 },
  text: { flex: 1, fontSize: 14, lineHeight: 14, color: Colors.white },
});
