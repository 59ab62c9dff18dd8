/*
 * Draws a full-cover error view with a retry button and, away from "/", a back button. Both
 * buttons dispatch the same action with the caller's `type`, and its `error` flag decides whether
 * the error stays up or goes. The screen holds no state of its own: the flag, the status and the
 * counters live in the error slice. Texts come from the current dictionary unless the props
 * replace them.
 */
import { BlurView } from 'expo-blur';
import { usePathname, useRouter } from 'expo-router';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Background } from '@/components/Background';
import { useA11yLabels } from '@/components/a11y/useA11yLabels';
import { Button } from '@/components/Button';
import { alphaColor, Colors, Fonts, MAX_FONT_SCALE } from '@/components/theme';
import type { ErrorTypes } from '@/store/errorTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { clearServerError } from '@/store/slices/errorSlice';

/**
 * A given `title` does not fill the headline: it removes the headline and takes the place of the
 * line below it. `text` adds one more line, and `type` names the scope whose counter the buttons
 * raise.
 */
type Props = { title?: string; text?: string; type?: ErrorTypes };

/** Covers a layout or a page after a failed read; its retry raises the scope's counter. */
export function GlobalErrorScreen({ title, text, type }: Props) {
  const pathname = usePathname();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const texts = useAppSelector((state) => state.localeReducer.langsData.screens.GlobalErrorScreen);
  const labels = useA11yLabels();

  // The dispatch is synchronous, so the error is already cleared when the router moves. With no
  // page to go back to, `replace` puts "/" in the place of the failed page instead of stacking on
  // top of it, so going back cannot return there.
  const goBack = () => {
    dispatch(clearServerError({ error: false, type }));
    if (router.canGoBack()) router.back();
    else router.replace('/');
  };

  // The error stays up while whatever watches the counter reloads.
  const retry = () => dispatch(clearServerError({ error: true, type }));

  // The back button is left out on "/", which is also where `goBack` ends up when there is no
  // history. An empty `title` counts as missing, so the dictionary's headline and line are both
  // drawn.
  return (
    <View style={styles.screen}>
      <Background colorScheme="purple" />
      {pathname !== '/' ? (
        <BlurView intensity={10} tint="light" style={[styles.backBlur, { top: insets.top + 10 }]}>
          <Pressable
            testID="global-error-back"
            accessibilityRole="button"
            accessibilityLabel={labels.back}
            onPress={goBack}
            style={styles.back}
          >
            <Image source={require('@/assets/images/arrow-left.png')} style={styles.backIcon} />
          </Pressable>
        </BlurView>
      ) : null}
      <Image source={require('@/assets/images/error-logo.png')} style={styles.picture} />
      {!title ? (
        <Text accessibilityRole="header" style={styles.headline} maxFontSizeMultiplier={MAX_FONT_SCALE}>
          {texts.title}
        </Text>
      ) : null}
      <Text style={styles.line} maxFontSizeMultiplier={MAX_FONT_SCALE}>
        {title || texts.text}
      </Text>
      {text ? (
        <Text style={styles.line} maxFontSizeMultiplier={MAX_FONT_SCALE}>
          {text}
        </Text>
      ) : null}
      <View style={styles.retry}>
        <Button testID="global-error-retry" title={texts.retry} color="default" size="s" maxWidth={250} onPress={retry} />
      </View>
    </View>
  );
}

/**
 * Absolute fill takes the screen out of its parent's layout so that it covers the content, and the
 * `zIndex` lifts it over siblings with a lower one. The back button's radius of 20 is half its 40
 * width, and the hidden overflow clips the blur to that circle. Its `top` is set at render: an
 * inset of 47 gives 57.
 */
const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  backBlur: { position: 'absolute', left: 20, width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: alphaColor('#F0F3F8', 0.2),
    borderWidth: 1,
    borderColor: alphaColor(Colors.white, 0.1),
  },
  backIcon: { width: 24, height: 24 },
  picture: { width: 160, height: 160, marginBottom: 20 },
  headline: { fontFamily: Fonts.bold, fontSize: 22, color: Colors.white, textAlign: 'center', marginBottom: 10 },
  line: { fontFamily: Fonts.regular, fontSize: 16, lineHeight: 22, color: Colors.white, textAlign: 'center', marginBottom: 6 },
  retry: { width: '100%', alignItems: 'center', marginTop: 20 },
});
