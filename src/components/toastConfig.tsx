import { type ImageSourcePropType, StyleSheet, Text, type TextStyle, useWindowDimensions, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { ToastIcon } from '@/components/ToastIcon';
import { Colors, Fonts, MAX_FONT_SCALE } from '@/components/theme';

type NoticeProps = {
  text: string;
  background: string;
  icon: ImageSourcePropType;
  fontFamily: string;
  /** Errors interrupt what the screen reader is saying; other notices wait their turn. */
  urgent: boolean;
  visible: boolean;
};

type RegionProps = { urgent: boolean; text?: string; visible: boolean; style: TextStyle };

/**
 * A live region that is always there, so that a notice put into it is announced. A host keeps
 * its last notice drawn off screen after hiding it: the text then leaves the accessibility
 * tree, or a screen reader would read it again on later screens. Only a shown notice is one
 * element for TalkBack, which would otherwise read the hidden text as the region's name.
 */
function LiveRegion({ urgent, text, visible, style }: RegionProps) {
  return (
    <View
      accessible={visible}
      role={urgent ? 'alert' : 'status'}
      aria-live={urgent ? 'assertive' : 'polite'}
      accessibilityLiveRegion={urgent ? 'assertive' : 'polite'}
    >
      {text ? (
        <Text
          aria-hidden={!visible}
          importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
          style={style}
          maxFontSizeMultiplier={MAX_FONT_SCALE}
        >
          {text}
        </Text>
      ) : null}
    </View>
  );
}

function Notice({ text, background, icon, fontFamily, urgent, visible }: NoticeProps) {
  const { width } = useWindowDimensions();
  const style = StyleSheet.flatten([styles.text, { fontFamily }]);
  return (
    <View testID="toast" style={[styles.toast, { width: width - 40, backgroundColor: background }]}>
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        {ToastIcon(icon)}
      </View>
      <View style={styles.texts}>
        <LiveRegion urgent text={urgent ? text : undefined} visible={visible} style={style} />
        <LiveRegion urgent={false} text={urgent ? undefined : text} visible={visible} style={style} />
      </View>
    </View>
  );
}

/** The look of every notice of the app; each toast host is given this. */
export const toastConfig: ToastConfig = {
  error: ({ text1, isVisible }: ToastConfigParams<unknown>) => (
    <Notice
      text={text1 ?? ''}
      background={Colors.red}
      icon={require('@/assets/images/warning-error.png')}
      fontFamily={Fonts.regular}
      urgent
      visible={isVisible}
    />
  ),
  success: ({ text1, isVisible }: ToastConfigParams<unknown>) => (
    <Notice
      text={text1 ?? ''}
      background={Colors.noticeGreen}
      icon={require('@/assets/images/warning-success.png')}
      fontFamily={Fonts.medium}
      urgent={false}
      visible={isVisible}
    />
  ),
};

const styles = StyleSheet.create({
  toast: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, padding: 12, gap: 12 },
  texts: { flex: 1 },
  text: { fontSize: 14, lineHeight: 14, color: Colors.white },
});
