/*
 * Renders a field that shows the chosen option and opens a bottom sheet listing the options as
 * radio rows. The choice itself lives with the parent: a row tap passes the option to onChange,
 * and the check mark moves only once the parent hands back a new value. Local state holds just
 * whether the sheet is open. Closing the sheet resets that flag and nothing else, so it neither
 * confirms nor undoes a choice already made.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { alphaColor, Button, Colors, Fonts, MAX_FONT_SCALE, Popup, SheetHeader, SheetPanel } from '@/components';
import { useAppSelector } from '@/store/hooks';

import type { SelectOption } from './bookingRules';

export type SelectProps<O extends SelectOption> = {
  /**
   * Matched to the rows by its value field alone, so a fresh object with the same value still
   * counts as chosen.
   */
  value?: O;
  /**
   * Missing and empty both make the field inactive, so a list that has not arrived needs no
   * separate disabled flag.
   */
  items?: readonly O[];
  /**
   * Runs on each row tap, also on the row already chosen.
   */
  onChange: (option: O) => void;
  title?: string;
  label?: string;
  disabled?: boolean;
  /**
   * Prefix of the inner ids: 'branch' gives branch-value, branch-option-3001 and branch-choose, so
   * two fields on one screen need different prefixes.
   */
  testID?: string;
};

/**
 * Zero counts as a value, since only '', null and undefined are ruled out; a truthiness test would
 * treat 0 as nothing chosen.
 */
const hasValue = (option: SelectOption | undefined) =>
  option !== undefined && option.value !== '' && option.value !== null && option.value !== undefined;

/** A field that opens its options in a bottom sheet; a row tap chooses and leaves the sheet open. */
export function Select<O extends SelectOption>({ value, items, onChange, title, label, disabled, testID = 'select' }: SelectProps<O>) {
  const [open, setOpen] = useState(false);
  const texts = useAppSelector((state) => state.localeReducer.langsData.components.Select);
  const inactive = !!disabled || !items?.length;
  const chosen = hasValue(value);
  // The label wins even over an empty value. With { value: 3001, label: '' } the field stays blank
  // because a choice exists; with { value: '', label: '' } or no value it shows the prompt.
  const shown = value?.label || (chosen ? '' : texts.select);
  // The name says what the field is for and what it holds, as a sighted user reads it.
  const name = [label ?? title, shown].filter(Boolean).join(', ');

  return (
    <View style={styles.wrap}>
      {label ? (
        <Text style={styles.label} maxFontSizeMultiplier={MAX_FONT_SCALE}>
          {label}
        </Text>
      ) : null}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ disabled: inactive }}
        aria-disabled={inactive}
        disabled={inactive}
        onPress={() => setOpen(true)}
        style={[styles.field, inactive && styles.fieldInactive]}
      >
        <Text
          testID={`${testID}-value`}
          style={[styles.value, !chosen && styles.dimmed]}
          numberOfLines={1}
          ellipsizeMode="tail"
          maxFontSizeMultiplier={MAX_FONT_SCALE}
        >
          {shown}
        </Text>
        <Image source={require('@/assets/images/booking/chevron-down.png')} style={styles.arrow} />
      </Pressable>
      <Popup show={open} onClose={() => setOpen(false)} label={title ?? label}>
        <Sheet
          title={title}
          items={items ?? []}
          chosen={value?.value}
          onChange={onChange}
          onClose={() => setOpen(false)}
          chooseText={texts.choose}
          testID={testID}
        />
      </Popup>
    </View>
  );
}

type SheetProps<O extends SelectOption> = {
  title?: string;
  items: readonly O[];
  chosen?: O['value'];
  onChange: (option: O) => void;
  onClose: () => void;
  chooseText: string;
  testID: string;
};

function Sheet<O extends SelectOption>({ title, items, chosen, onChange, onClose, chooseText, testID }: SheetProps<O>) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The cap leaves part of the window uncovered: a height of 800 allows at most 720. An inset of
  // 34 gives a bottom padding of 50.
  return (
    <SheetPanel style={{ maxHeight: height * 0.9, paddingBottom: insets.bottom + 16 }}>
      <SheetHeader title={title} onClose={onClose} closeTestID={`${testID}-close`} />
      <ScrollView
        accessibilityRole="radiogroup"
        accessibilityLabel={title}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
      >
        {items.map((item) => {
          // Strict comparison: a chosen '30' would not mark a row whose value is 30. The row key
          // is the value as a string, so values must stay distinct in that form too.
          const selected = item.value === chosen;
          return (
            <Pressable
              key={String(item.value)}
              testID={`${testID}-option-${String(item.value)}`}
              accessibilityRole="radio"
              accessibilityLabel={item.label}
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              onPress={() => onChange(item)}
              style={[styles.row, selected && styles.rowSelected]}
            >
              <Text style={styles.rowText} maxFontSizeMultiplier={MAX_FONT_SCALE}>
                {item.label}
              </Text>
              {selected ? (
                <Image testID={`${testID}-check`} source={require('@/assets/images/booking/check.png')} style={styles.icon} />
              ) : (
                <View style={styles.icon} />
              )}
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.choose}>
        <Button testID={`${testID}-choose`} title={chooseText} color="default" onPress={onClose} />
      </View>
    </SheetPanel>
  );
}

const styles = StyleSheet.create({
  wrap: { marginTop: 20 },
  label: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.white, marginBottom: 10 },
  field: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 12,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: alphaColor(Colors.white, 0.1),
    backgroundColor: alphaColor(Colors.white, 0.1),
  },
  fieldInactive: { opacity: 0.6 },
  value: { flex: 1, fontFamily: Fonts.medium, fontSize: 16, color: Colors.white, marginRight: 8 },
  dimmed: { color: Colors.lightPurple },
  arrow: { width: 24, height: 24 },
  list: { flexGrow: 0, flexShrink: 1 },
  listContent: { paddingVertical: 4 },
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 8,
    borderRadius: 16,
    backgroundColor: alphaColor(Colors.white, 0.06),
  },
  rowSelected: { backgroundColor: alphaColor(Colors.white, 0.14) },
  rowText: { flex: 1, fontFamily: Fonts.medium, fontSize: 16, color: Colors.white, marginRight: 8 },
  icon: { width: 24, height: 24 },
  choose: { paddingTop: 12 },
});
