/*
 * Draws a form's labelled input box and, for phone numbers, a masked input behind a fixed +998
 * prefix. The caller owns the value and the error verdict; Field itself remembers only whether it
 * has focus and derives the border from focus, value and error. With `tel` set, PhoneInput
 * replaces the plain TextInput and keeps two things: the masked text on screen and, in a ref, the
 * bare digits last shown. Typed text goes from mask to digits to the caller, while a value set
 * from outside goes through the mask first and is then reported back. Comparing both paths with
 * that ref stops them from echoing each other.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';
import MaskInput, { formatWithMask, type Mask } from 'react-native-mask-input';

import { useA11yLabels } from '@/components/a11y/useA11yLabels';
import { alphaColor, Colors, Fonts, MAX_FONT_SCALE } from '@/components/theme';

/**
 * A regex without the g flag keeps no position between tests, so this one object can serve all
 * nine digit slots of the mask.
 */
const d = /\d/;
/** "(99) 999-99-99": nine national digits after the +998 prefix. */
export const PHONE_MASK: Mask = ['(', d, d, ')', ' ', d, d, d, '-', d, d, '-', d, d];
/**
 * Nine blanks grouped 2-3-2-2, like the digit slots of the mask, so a change to one needs the same
 * change to the other.
 */
const PHONE_PLACEHOLDER = '(_ _) _ _ _  _ _  _ _';

/** What the caller gets from the phone form: the shown text without the mask's characters. */
const unmask = (text: string) => text.replace(/\W/g, '');
/**
 * "901234567" becomes "(90) 123-45-67". Digits past the ninth are dropped, so the value must come
 * without the country code: "998901234567" would turn into "(99) 890-12-34".
 */
const maskPhone = (digits: string) => formatWithMask({ text: digits, mask: PHONE_MASK }).masked;

export type FieldProps = {
  value?: string;
  /**
   * Gets the raw text from a plain input, but bare digits without the prefix when `tel` is set.
   */
  onChange?: (text: string) => void;
  label?: string;
  required?: boolean;
  /**
   * Drawn inside the label's row, so it shows only when `label` is given too.
   */
  tooltip?: string;
  tooltipHandler?: () => void;
  placeholder?: string;
  notice?: string;
  /**
   * Turns the border red only while the field is empty and unfocused, and shows no text of its
   * own; the message goes in `notice`.
   */
  error?: boolean;
  /**
   * Switches to PhoneInput, which receives only the value, callbacks for change, focus and blur,
   * the label, `returnKeyType` and `testID`. Placeholder, keyboard type, length limit, icon,
   * password and autofill props have no effect then.
   */
  tel?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /**
   * The caller holds the hidden or visible state: it also picks the eye picture and its spoken
   * label, so `showPassword` has to flip this prop for the eye to change.
   */
  secureTextEntry?: boolean;
  /**
   * Only adds the eye button; hiding the characters is up to `secureTextEntry`.
   */
  password?: boolean;
  showPassword?: () => void;
  maxLength?: number;
  icon?: ImageSourcePropType;
  /**
   * Only its presence counts: with any value set, the key is shown as "done".
   */
  returnKeyType?: TextInputProps['returnKeyType'];
  textContentType?: TextInputProps['textContentType'];
  autoComplete?: TextInputProps['autoComplete'];
  autoFocus?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  onPress?: () => void;
  /** Accepted and ignored: every field stays editable. */
  disabled?: boolean;
  /**
   * Goes to the input itself, while the box around it gets the suffix "-box": "phone" gives
   * "phone-box", and without an id the box is "field-box".
   */
  testID?: string;
};

/** The labelled input of the forms; it shows the caller's verdict, never judges the value. */
export function Field({
  value = '',
  onChange,
  label,
  required,
  tooltip,
  tooltipHandler,
  placeholder,
  notice,
  error,
  tel,
  keyboardType,
  secureTextEntry,
  password,
  showPassword,
  maxLength,
  icon,
  returnKeyType,
  textContentType,
  autoComplete,
  autoFocus,
  onFocus,
  onBlur,
  onPress,
  testID,
}: FieldProps) {
  const [focused, setFocused] = useState(false);
  const labels = useA11yLabels();
  // A filled field keeps its active look after it loses focus.
  const active = focused || value !== '';
  // The active look outranks the error. With `error` set, an empty field is red, turns to white at
  // 0.3 on focus, and goes red again on blur if it is still empty.
  const borderColor = active ? alphaColor(Colors.white, 0.3) : error ? Colors.red : alphaColor(Colors.white, 0.1);

  // Wraps the caller's callback instead of passing it straight on, so the border follows focus
  // even when the caller gives none.
  const handleFocus = () => {
    setFocused(true);
    onFocus?.();
  };
  const handleBlur = () => {
    setFocused(false);
    onBlur?.();
  };

  return (
    <View>
      {label ? (
        <View style={styles.labelRow}>
          <Text style={styles.label} maxFontSizeMultiplier={MAX_FONT_SCALE}>
            {label}
            {required ? <Text style={styles.star}>*</Text> : null}
          </Text>
          {tooltip ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tooltip}
              onPress={tooltipHandler}
              style={styles.tooltip}
            >
              <Text style={styles.tooltipText} maxFontSizeMultiplier={MAX_FONT_SCALE}>
                {tooltip}
              </Text>
              <Image source={require('@/assets/images/warning.png')} style={styles.tooltipIcon} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <View testID={testID ? `${testID}-box` : 'field-box'} style={[styles.box, { borderColor }]}>
        {tel ? (
          <PhoneInput
            value={value}
            onChange={onChange}
            active={active}
            returnKeyType={returnKeyType}
            onFocus={handleFocus}
            onBlur={handleBlur}
            label={label}
            testID={testID}
          />
        ) : (
          <>
            <TextInput
              testID={testID}
              accessibilityLabel={label}
              style={styles.textInput}
              value={value}
              onChangeText={onChange}
              placeholder={placeholder}
              placeholderTextColor={Colors.lightPurple}
              keyboardType={keyboardType}
              secureTextEntry={secureTextEntry}
              maxLength={maxLength}
              returnKeyType={returnKeyType ? 'done' : undefined}
              textContentType={textContentType}
              autoComplete={autoComplete}
              autoFocus={autoFocus}
              autoCorrect={false}
              autoCapitalize="none"
              onFocus={handleFocus}
              onBlur={handleBlur}
              onPress={onPress}
              maxFontSizeMultiplier={MAX_FONT_SCALE}
            />
            {icon ? <Image source={icon} style={styles.icon} /> : null}
            {password ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={secureTextEntry ? labels.showPassword : labels.hidePassword}
                onPress={showPassword}
                style={styles.eye}
              >
                <Image
                  source={
                    secureTextEntry ? require('@/assets/images/eye-closed.png') : require('@/assets/images/eye-open.png')
                  }
                  style={styles.icon}
                />
              </Pressable>
            ) : null}
          </>
        )}
      </View>
      {notice ? (
        <Text style={styles.notice} maxFontSizeMultiplier={MAX_FONT_SCALE}>
          {notice}
        </Text>
      ) : null}
    </View>
  );
}

type PhoneInputProps = {
  value: string;
  onChange?: (digits: string) => void;
  /**
   * Worked out once in Field, so the prefix divider and the box border change together.
   */
  active: boolean;
  returnKeyType?: TextInputProps['returnKeyType'];
  onFocus: () => void;
  onBlur: () => void;
  label?: string;
  testID?: string;
};

function PhoneInput({ value, onChange, active, returnKeyType, onFocus, onBlur, label, testID }: PhoneInputProps) {
  // Typing reports at once, in the same event, so the caller's value and the shown
  // text commit together however fast the keys come; only a value the caller sets
  // from outside is masked again here, and reported too (never on the first display).
  const [shown, setShown] = useState(() => maskPhone(value));
  // Digits of the text on screen, in a ref so that an event or effect reads the newest ones
  // without waiting for a render. It must change before `onChange` is called.
  const shownDigits = useRef(unmask(shown));
  // Holds the callback of the latest render, so the effect below can depend on `value` alone; a
  // caller passing a new function each render does not rerun it.
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;

  useEffect(() => {
    // Typed digits come back here as the new `value` and match the ref, so the round trip ends
    // without a second report.
    if (value === shownDigits.current) return;
    const masked = maskPhone(value);
    // Set before reporting. For an outside value "9012345678" the ref becomes "901234567" and that
    // is reported; once the caller stores it, the effect runs again and stops at the check above.
    shownDigits.current = unmask(masked);
    setShown(masked);
    onChangeRef.current?.(shownDigits.current);
  }, [value]);

  const onType = (masked: string) => {
    const digits = unmask(masked);
    // An edit that leaves the digits as they were is neither shown nor reported.
    if (digits === shownDigits.current) return;
    shownDigits.current = digits;
    setShown(masked);
    onChangeRef.current?.(digits);
  };

  // A fragment, not a View, so the prefix and the input are laid out directly in the row of
  // Field's box. The input's length limit of 14 is the full mask: nine digits and five other
  // characters.
  return (
    <>
      <View style={[styles.prefix, { borderRightColor: active ? alphaColor(Colors.white, 0.3) : Colors.lightPurple }]}>
        <Text style={styles.prefixText} maxFontSizeMultiplier={MAX_FONT_SCALE}>
          +998
        </Text>
      </View>
      <MaskInput
        testID={testID}
        accessibilityLabel={label}
        style={[styles.textInput, styles.phoneInput]}
        mask={PHONE_MASK}
        value={shown}
        onChangeText={onType}
        keyboardType="numeric"
        placeholder={PHONE_PLACEHOLDER}
        placeholderTextColor={Colors.lightPurple}
        maxLength={14}
        returnKeyType={returnKeyType ? 'done' : undefined}
        onFocus={onFocus}
        onBlur={onBlur}
        maxFontSizeMultiplier={MAX_FONT_SCALE}
      />
    </>
  );
}

/**
 * `flex: 1` gives the input whatever width the prefix, icon or eye leave. `phoneInput` is listed
 * after `textInput` where both apply, so its height and left padding win.
 */
const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  label: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.white, flexShrink: 1 },
  star: { color: Colors.pink },
  tooltip: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  tooltipText: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.white, marginRight: 4 },
  tooltipIcon: { width: 16, height: 16 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: 16,
    backgroundColor: alphaColor(Colors.white, 0.1),
  },
  textInput: {
    flex: 1,
    height: 46,
    paddingLeft: 16,
    paddingRight: 8,
    fontFamily: Fonts.medium,
    fontSize: 16,
    color: Colors.white,
  },
  phoneInput: { height: 48, paddingLeft: 12 },
  prefix: { height: 48, justifyContent: 'center', paddingLeft: 16, paddingRight: 12, borderRightWidth: 2 },
  prefixText: { fontFamily: Fonts.medium, fontSize: 16, color: Colors.white },
  icon: { width: 24, height: 24 },
  eye: { paddingRight: 16, paddingLeft: 4, height: 46, justifyContent: 'center' },
  notice: { marginTop: 8, fontFamily: Fonts.regular, fontSize: 12, color: Colors.white },
});
