/*
 * Draws a pressable pill with a gradient fill and decides in one place, buttonLook, how colour and
 * blur turn into fill, title colour, ornaments and shadow. Size and square settle the dimensions
 * separately. A press first calls the caller's onPress and then, if there is an href, navigates
 * through the router. With blur the finished button is wrapped in a BlurView. The component keeps
 * no state of its own: disabled, loading and the rest come from the caller.
 */
import { BlurView } from 'expo-blur';
import { type Href, useRouter } from 'expo-router';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Spinner } from '@/components/Spinner';
import { StillGradient } from '@/components/StillGradient';
import { alphaColor, Colors, Fonts, MAX_FONT_SCALE } from '@/components/theme';

export type ButtonColor =
  | 'purple'
  | 'default'
  | 'textWhite'
  | 'yellow'
  | 'red'
  | 'green'
  | 'defaultTextWhite'
  | 'transparentTextWhite';

export type ButtonSize = 's' | 'xs';

export type ButtonProps = {
  title?: string;
  /**
   * Also runs on a button with an href, just before the navigation.
   */
  onPress?: () => void;
  href?: Href;
  /**
   * Takes effect only together with href: the route then replaces the current one instead of being
   * pushed.
   */
  replace?: boolean;
  color?: ButtonColor;
  size?: ButtonSize;
  /**
   * Wraps the button in a blurred pane and gives it a faint border; the fill turns to glass only
   * for colours that buttonLook has not already settled.
   */
  blur?: boolean;
  /**
   * Sets the corner radius to 16 whatever the size, and aligns the content to the left.
   */
  square?: boolean;
  icon?: ImageSourcePropType;
  maxWidth?: number;
  disabled?: boolean;
  /**
   * Shows the spinner in place of icon and title, and blocks presses just as disabled does.
   */
  loading?: boolean;
  /** What a screen reader says in place of the title, when the title alone does not tell (a card's "Book" and its number). */
  accessibilityLabel?: string;
  /**
   * Also names the fill: "pay" gives "pay-fill", while without it the fill is "button-fill".
   */
  testID?: string;
};

export type ButtonLook = {
  /** Right edge first, left edge second; equal for a flat fill. */
  fill: readonly [string, string];
  titleColor: string;
  ornaments: boolean;
  shadow: boolean;
};

/**
 * The same colour at both ends makes the gradient draw a single even tone, so flat and shaded
 * fills share one code path.
 */
const flat = (color: string): readonly [string, string] => [color, color];
/**
 * The defaults describe the plainest look, with no ornaments, no shadow and a white title, so a
 * rule names only what differs.
 */
const look = (fill: readonly [string, string], ornaments = false, shadow = false, titleColor: string = Colors.white): ButtonLook => ({
  fill,
  titleColor,
  ornaments,
  shadow,
});

const ornamented: readonly ButtonColor[] = ['default', 'green', 'yellow', 'red'];
const shadowed: readonly ButtonColor[] = ['default', 'green'];

/** The fill, title colour, ornaments and shadow: the first rule that applies wins. */
export function buttonLook(color: ButtonColor | undefined, blur: boolean | undefined): ButtonLook {
  // These colours return before blur is considered, so their fill stays the same with or without
  // it. Green and the two glass-like colours are left out on purpose of order: they must fall
  // through to the blur rule below.
  switch (color) {
    case 'purple':
      return look(flat('#6843FF'));
    case 'default':
      return look(['#E91DA2', '#A100D2'], true, true);
    case 'textWhite':
      return look(flat('transparent'));
    case 'yellow':
      return look(['#FFD272', '#EC6E1F'], true);
    case 'red':
      return look(['#FF5154', '#FF1F1F'], true);
  }
  // Must stand before the green rule. Green with blur gets the glass fill but keeps its ornaments
  // and shadow, because it is in both lists; defaultTextWhite with blur gets neither.
  if (blur) {
    // Besides guarding against a missing colour, this check narrows the type so that includes
    // accepts it.
    const own = color !== undefined;
    return look(
      flat(alphaColor('#F7F7F7', 0.1)),
      own && ornamented.includes(color),
      own && shadowed.includes(color),
    );
  }
  if (color === 'green') return look(['#0FFD8E', '#00CF00'], true, true);
  if (color === 'defaultTextWhite' || color === 'transparentTextWhite') return look(flat(alphaColor(Colors.white, 0.1)));
  // Reached with no colour and no blur; it has the same fill as the rule above and differs only in
  // its purple title.
  return look(flat(alphaColor(Colors.white, 0.1)), false, false, Colors.buttonPurple);
}

/**
 * The button's own radius and that of its fill are kept apart because they differ for xs, 100
 * against 50.
 */
const sizes = {
  regular: { height: 60, radius: 100, fillRadius: 100, fontSize: 16 },
  s: { height: 40, radius: 30, fillRadius: 30, fontSize: 14 },
  xs: { height: 30, radius: 100, fillRadius: 50, fontSize: 14 },
} as const;

/** The gradient pill button of every screen; with `href` it opens a route instead. */
export function Button({
  title = '',
  onPress,
  href,
  replace,
  color,
  size,
  blur,
  square,
  icon,
  maxWidth,
  disabled,
  loading,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const router = useRouter();
  // A shadowed button also takes the first fill colour as its background, so for "default" that is
  // #E91DA2 beneath the gradient.
  const { fill, titleColor, ornaments, shadow } = buttonLook(color, blur);
  const dims = sizes[size ?? 'regular'];
  const radius = square ? 16 : dims.radius;
  const fillRadius = square ? 16 : dims.fillRadius;

  // Runs only when the Pressable is neither disabled nor loading, so those two states stop onPress
  // and navigation alike. The navigation does not wait for a promise that onPress may return.
  const handlePress = () => {
    onPress?.();
    if (href === undefined) return;
    if (replace) router.replace(href);
    else router.push(href);
  };

  const button = (
    <Pressable
      testID={testID}
      accessibilityRole={href === undefined ? 'button' : 'link'}
      accessibilityLabel={accessibilityLabel || title}
      accessibilityState={{ disabled: !!disabled || !!loading, busy: !!loading }}
      aria-disabled={!!disabled || !!loading}
      aria-busy={!!loading}
      disabled={disabled || loading}
      onPress={handlePress}
      style={[
        styles.button,
        { height: dims.height, borderRadius: radius },
        shadow && [styles.shadow, { backgroundColor: fill[0] }],
        maxWidth !== undefined && { maxWidth },
      ]}
    >
      <StillGradient
        testID={testID ? `${testID}-fill` : 'button-fill'}
        colors={fill}
        start={{ x: 1, y: 0 }}
        end={{ x: 0, y: 0 }}
        style={[StyleSheet.absoluteFill, { borderRadius: fillRadius }, blur && styles.glassBorder]}
      />
      {ornaments ? (
        <>
          <Image testID="button-ornament" source={require('@/assets/images/subtract-left.png')} style={[styles.ornament, styles.ornamentLeft]} />
          <Image testID="button-ornament" source={require('@/assets/images/subtract-right.png')} style={[styles.ornament, styles.ornamentRight]} />
        </>
      ) : null}
      <View style={[styles.content, square && styles.squareContent]}>
        {loading ? (
          <Spinner testID="button-loading" />
        ) : (
          <>
            {icon ? <Image source={icon} style={[styles.icon, { marginRight: title ? (square ? 15 : 8) : 0 }]} /> : null}
            {title ? (
              <Text
                style={[styles.title, { color: titleColor, fontSize: dims.fontSize }]}
                maxFontSizeMultiplier={MAX_FONT_SCALE}
                numberOfLines={1}
              >
                {title}
              </Text>
            ) : null}
          </>
        )}
      </View>
    </Pressable>
  );

  // The wrapper clips its content to its own rounded corners and repeats maxWidth, since otherwise
  // the pane would stay at full width around a narrower button.
  if (!blur) return button;
  return (
    <BlurView
      intensity={10}
      tint="light"
      style={[styles.blur, { borderRadius: size === 's' ? 30 : 100 }, maxWidth !== undefined && { maxWidth }]}
    >
      {button}
    </BlurView>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', justifyContent: 'center' },
  // Android draws an elevation shadow only under a view with a background of its own.
  shadow: { elevation: 6, shadowColor: '#000', shadowOpacity: 0.25, shadowRadius: 6, shadowOffset: { width: 0, height: 3 } },
  glassBorder: { borderWidth: 1, borderColor: alphaColor(Colors.white, 0.1) },
  ornament: { position: 'absolute', width: 125, height: 24 },
  ornamentLeft: { left: 6, bottom: 5 },
  ornamentRight: { right: 6, top: 5 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  squareContent: { justifyContent: 'flex-start', paddingLeft: 15 },
  icon: { width: 24, height: 24 },
  title: { fontFamily: Fonts.medium, textAlign: 'center' },
  blur: { width: '100%', overflow: 'hidden' },
});
