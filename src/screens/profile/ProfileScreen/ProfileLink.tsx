/*
 * Draws one row and decides from its props whether it can be pressed. The inner content is built
 * once and wrapped either in a plain View or in a Pressable, so both forms look alike. The
 * trailing mark follows an order: the check first, then nothing if arrow is set, otherwise the
 * right arrow.
 */
import { type Href, useRouter } from 'expo-router';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { useA11yLabels } from '@/components/a11y/useA11yLabels';
import { Colors, Fonts, MAX_FONT_SCALE } from '@/components/theme';

type Props = {
  text: string;
  icon: ImageSourcePropType;
  onPress?: () => void;
  /**
   * Takes precedence over onPress: when both are given, a press only opens the route.
   */
  href?: Href;
  /**
   * Draws a line along the bottom edge; its absolute position keeps it out of the row's flex
   * layout, so the gap does not apply to it.
   */
  seperator?: boolean;
  check?: boolean;
  /** Set: no right arrow. */
  arrow?: boolean;
  /**
   * The check mark derives its own id from this one: company-1 gives company-1-check.
   */
  testID?: string;
};

/** One row of a link card: icon, text and a trailing mark; with `href` it opens that route. */
export function ProfileLink({ text, icon, onPress, href, seperator, check, arrow, testID }: Props) {
  const router = useRouter();
  const labels = useA11yLabels();
  // A row with neither a route nor a handler must not be announced as a control, so it takes the
  // View branch below.
  const pressable = href !== undefined || onPress !== undefined;

  const content = (
    <>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.text} maxFontSizeMultiplier={MAX_FONT_SCALE}>
        {text}
      </Text>
      {check ? (
        <Image
          testID={testID ? `${testID}-check` : undefined}
          source={require('@/assets/images/booking/check.png')}
          accessibilityRole="image"
          accessibilityLabel={labels.chosen}
          style={styles.mark}
        />
      ) : arrow ? null : (
        <Image source={require('@/assets/images/catalogue/arrow-right.png')} style={styles.mark} />
      )}
      {seperator ? (
        <Image source={require('@/assets/images/catalogue/separator.png')} resizeMode="stretch" style={styles.line} />
      ) : null}
    </>
  );

  if (!pressable) {
    return (
      <View testID={testID} style={styles.row}>
        {content}
      </View>
    );
  }
  // The role tells assistive technology what a press does: link for a route, button for a handler.
  return (
    <Pressable
      testID={testID}
      accessibilityRole={href !== undefined ? 'link' : 'button'}
      accessibilityLabel={text}
      onPress={() => (href !== undefined ? router.push(href) : onPress?.())}
      style={styles.row}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 16 },
  icon: { width: 24, height: 24 },
  text: { flex: 1, fontFamily: Fonts.bold, fontSize: 15, color: Colors.white },
  mark: { width: 24, height: 24 },
  line: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', height: 1 },
});
