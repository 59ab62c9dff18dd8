import { type ReactNode, useState } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

export type WordWidths = {
  /** Each word's natural width, unscaled; undefined until it is known. */
  widths: readonly (number | undefined)[];
  /** What must be drawn (unseen) to learn them; null where nothing is. */
  measuring: ReactNode;
};

/** Native faces are loaded with the app. */
export function loadWordFont(_style: TextStyle, _words?: readonly string[]) {}

/** Lays each word out once more, unseen and unscaled, and reads its width. */
export function useWordWidths(words: readonly string[], style: TextStyle): WordWidths {
  const [known, setKnown] = useState<Record<number, number>>({});
  const measuring = (
    <View style={styles.measure} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
      <View style={styles.measureRow}>
        {words.map((word, i) => (
          <Text
            key={`${i}-${word}`}
            testID="owner-tile-word"
            allowFontScaling={false}
            numberOfLines={1}
            style={style}
            onLayout={(event) => {
              const measured = event.nativeEvent.layout.width;
              setKnown((current) => (current[i] === measured ? current : { ...current, [i]: measured }));
            }}
          >
            {word}
          </Text>
        ))}
      </View>
    </View>
  );
  return { widths: words.map((_, i) => known[i]), measuring };
}

const styles = StyleSheet.create({
  // Out of the flow and out of sight; the inner column is wide enough never to wrap a word.
  measure: { position: 'absolute', top: 0, left: 0, right: 0, height: 0, overflow: 'hidden', opacity: 0 },
  measureRow: { width: 1000, alignItems: 'flex-start' },
});
