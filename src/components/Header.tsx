/*
 * Builds the header row from the route path: something at the left, an optional logo, an optional
 * title and something at the right. Path and query pick the pieces, the store gives the translated
 * texts and the keyboard mode, and presses go back out as router calls or a dispatched action.
 * GlassCircle is the shared round button, used for going back and, as a switch, for the keyboard
 * mode.
 */
import { BlurView } from 'expo-blur';
import { useLocalSearchParams, usePathname, useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useA11yLabels } from '@/components/a11y/useA11yLabels';
import { alphaColor, Colors, Fonts, MAX_FONT_SCALE } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setKeyBoardMode } from '@/store/slices/keyBoardModeSlice';

/**
 * Compared with the whole path, so "/profile/support" has the logo but "/profile/orders" does not.
 */
const LOGO_PATHS = ['/', '/vehicle-types', '/profile/support'];
/**
 * On these paths a title is left out even when the caller passes one.
 */
const UNTITLED_PATHS = ['/', '/vehicle-types'];

/** The row above every framed screen; which controls it holds follows from the route path. */
export function Header({ title }: { title?: string }) {
  const pathname = usePathname();
  // A query key given more than once arrives as an array, hence the two types.
  const { from } = useLocalSearchParams<{ from?: string | string[] }>();
  const router = useRouter();
  const dispatch = useAppDispatch();
  const keyboard = useAppSelector((state) => state.keyBoardModeReducer.keyboard);
  const texts = useAppSelector((state) => state.localeReducer.langsData.components.Header);
  const labels = useA11yLabels();

  // Without history, for example when a screen is opened directly by its address, going back would
  // lead nowhere; replacing the route leaves no entry for the screen just left.
  const goBack = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/');
  };

  // On "/" there is no left item at all, so the row's `space-between` puts the logo at the left
  // edge. "/sign-in" keeps an empty slot instead, which holds the title away from the edge.
  const left =
    pathname === '/' ? null : pathname === '/sign-in' ? (
      <View style={styles.leftSlot} />
    ) : (
      <GlassCircle testID="header-back" label={labels.back} onPress={goBack}>
        <Image source={require('@/assets/images/arrow-left.png')} style={styles.icon} />
      </GlassCircle>
    );

  const logo = LOGO_PATHS.includes(pathname) ? (
    <Image testID="header-logo" source={require('@/assets/images/logo-main.png')} style={styles.logo} />
  ) : null;

  const middle =
    title && !UNTITLED_PATHS.includes(pathname) ? (
      <Text accessibilityRole="header" style={styles.title} maxFontSizeMultiplier={MAX_FONT_SCALE} numberOfLines={2}>
        {title}
      </Text>
    ) : null;

  // The default is an empty slot as wide as a round button, so it balances the back button and
  // keeps the title centred.
  let right = <View style={styles.rightSlot} />;
  if (pathname === '/') {
    right = (
      <Pressable
        testID="header-notification"
        accessibilityRole="button"
        accessibilityLabel={labels.notifications}
        onPress={() => router.push('/notification')}
        style={[styles.circle, styles.circleFill]}
      >
        <Image source={require('@/assets/images/bell.png')} style={styles.icon} />
      </Pressable>
    );
  } else if (pathname === '/instruction' && (Array.isArray(from) ? from[0] : from) === 'language') {
    // Reached only when the first `from` value is "language": both "language" and ["language",
    // "profile"] lead here, while "profile" keeps the empty slot.
    right = (
      <BlurView intensity={10} tint="light" style={styles.skipBlur}>
        <Pressable
          testID="header-skip"
          accessibilityRole="link"
          accessibilityLabel={texts.skip}
          onPress={() => router.push('/sign-in')}
          style={styles.skip}
        >
          <Text style={styles.skipText} maxFontSizeMultiplier={MAX_FONT_SCALE}>
            {texts.skip}
          </Text>
        </Pressable>
      </BlurView>
    );
  } else if (pathname === '/vehicle-types') {
    // Passing `checked` makes this circle a switch. Each press stores the opposite of the mode
    // last rendered.
    right = (
      <GlassCircle
        testID="header-keyboard"
        label={labels.keyboardMode}
        checked={keyboard}
        onPress={() => dispatch(setKeyBoardMode(!keyboard))}
      >
        <Image source={require('@/assets/images/slider.png')} style={styles.icon} />
      </GlassCircle>
    );
  }

  return (
    <View style={styles.row}>
      {left}
      {logo}
      {middle}
      {right}
    </View>
  );
}

type GlassCircleProps = {
  testID: string;
  label: string;
  /** A switch's state: the circle is then a switch instead of a button. */
  checked?: boolean;
  onPress: () => void;
  children: ReactNode;
};

function GlassCircle({ testID, label, checked, onPress, children }: GlassCircleProps) {
  // Tests for undefined, not for falsiness: a switch that is off has `checked` false and must
  // still be announced as a switch.
  const toggle = checked !== undefined;
  return (
    <BlurView intensity={10} tint="light" style={styles.circleBlur}>
      <Pressable
        testID={testID}
        accessibilityRole={toggle ? 'switch' : 'button'}
        accessibilityLabel={label}
        accessibilityState={toggle ? { checked } : undefined}
        aria-checked={checked}
        onPress={onPress}
        style={[styles.circle, styles.circleFill]}
      >
        {children}
      </Pressable>
    </BlurView>
  );
}

/**
 * The blur wrappers repeat the radius of what they hold and hide the overflow; otherwise the blur
 * would show as a rectangle behind the round shapes.
 */
const styles = StyleSheet.create({
  row: {
    height: 60,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'transparent',
  },
  leftSlot: { width: 50 },
  rightSlot: { width: 40 },
  logo: { width: 161, height: 30.43 },
  title: { flexShrink: 1, fontFamily: Fonts.medium, fontSize: 20, color: Colors.white, textAlign: 'center' },
  circleBlur: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  circleFill: { backgroundColor: alphaColor('#F0F3F8', 0.2), borderWidth: 1, borderColor: alphaColor(Colors.white, 0.1) },
  icon: { width: 24, height: 24 },
  skipBlur: { borderRadius: 24, overflow: 'hidden' },
  skip: {
    borderRadius: 24,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: alphaColor('#F7F7F7', 0.1),
    borderWidth: 1,
    borderColor: alphaColor(Colors.white, 0.1),
  },
  skipText: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.white },
});
