/*
 * Draws a row of pressable items and marks the one whose value equals `value`. It keeps no state:
 * a tap calls `setValue`, and the highlight moves only when the parent passes the new value back.
 * The value type runs from the items through to the callback, so a parent receives its own union
 * and not a plain string.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alphaColor, Colors, Fonts } from '@/components/theme';

export type TabItem<V extends string | number | boolean> = { value: V; label: string };

type TabsProps<V extends string | number | boolean> = {
  tabs: readonly TabItem<V>[];
  value: V;
  setValue: (value: V) => void;
};

/** A pill-shaped switch between equal-width items; a tap always reports its item. */
export function Tabs<V extends string | number | boolean>({ tabs, value, setValue }: TabsProps<V>) {
  return (
    <View accessibilityRole="tablist" style={styles.row}>
      {tabs.map((tab) => {
        // Strict equality: a `value` found in no item leaves the row without a highlight. Values
        // must also differ as strings, since `String(tab.value)` is the React key; 1 and '1' would
        // share one.
        const selected = tab.value === value;
        // The gradient comes before the label and fills the item absolutely, so it lies under the
        // text and takes no part in the item's size.
        return (
          <Pressable
            key={String(tab.value)}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => setValue(tab.value)}
            style={styles.item}
          >
            {selected ? (
              <LinearGradient
                colors={['#E91DA2', '#A100D2']}
                start={{ x: 1, y: 0 }}
                end={{ x: 0, y: 0 }}
                style={[StyleSheet.absoluteFill, styles.selectedFill]}
              />
            ) : null}
            <Text style={[styles.text, { color: selected ? Colors.white : '#B59EDF' }]} maxFontSizeMultiplier={1.1}>
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 4, borderRadius: 100, backgroundColor: alphaColor(Colors.white, 0.1) },
  item: { flex: 1, justifyContent: 'center' },
  selectedFill: { borderRadius: 22 },
  text: {
    fontFamily: Fonts.medium,
    fontSize: 14,
    lineHeight: 18,
    textAlign: 'center',
    paddingVertical: 7,
    paddingHorizontal: 10,
  },
});
