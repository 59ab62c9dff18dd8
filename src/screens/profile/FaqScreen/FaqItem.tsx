import { BlurView } from 'expo-blur';
import { useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { alphaColor, Colors, contentName, Fonts } from '@/components';
import type { FaqEntry } from '@/services/types';

const DURATION_MS = 200;
const PADDING = 16;
// The answer lines up with the question, not with the number.
const INDENT = PADDING + 36;

// The texts of the cards follow the system font scale without a cap.

/** One question; its answer opens and closes by itself, whatever the other cards do. */
export function FaqItem({ data }: { data: FaqEntry }) {
  const [open, setOpen] = useState(false);
  // Drawn while open or on its way: a closed answer takes no place at all.
  const [drawn, setDrawn] = useState(false);
  const openRef = useRef(false);
  const [measured, setMeasured] = useState(0);
  const height = useRef(new Animated.Value(0)).current;
  const turn = useRef(new Animated.Value(0)).current;

  // From wherever the animations stand, so a quick second tap turns them back.
  const toggle = () => {
    const toValue = openRef.current ? 0 : 1;
    Animated.parallel([
      Animated.timing(height, { toValue, duration: DURATION_MS, useNativeDriver: false }),
      Animated.timing(turn, { toValue, duration: DURATION_MS, useNativeDriver: true }),
    ]).start(({ finished }) => {
      if (finished && !openRef.current) setDrawn(false);
    });
    openRef.current = !openRef.current;
    setOpen(openRef.current);
    if (openRef.current) setDrawn(true);
  };

  // The copy out of the flow reports the answer's full height, at any width or font scale.
  const measure = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.height);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const answerHeight = height.interpolate({ inputRange: [0, 1], outputRange: [0, measured] });

  return (
    <BlurView intensity={20} tint="dark" style={styles.card}>
      <View
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        style={styles.measure}
        onLayout={measure}
        testID={`faq-measure-${data.id}`}
      >
        <Text style={styles.answer}>{data.answer}</Text>
      </View>
      <Pressable
        testID={`faq-item-${data.id}`}
        accessibilityRole="button"
        {...contentName(data.question)}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={toggle}
        style={styles.header}
      >
        <Text style={styles.number}>{data.id}</Text>
        <Text style={styles.question}>{data.question}</Text>
        <Animated.Image
          source={require('@/assets/images/booking/chevron-down.png')}
          style={[styles.chevron, { transform: [{ rotate }] }]}
        />
      </Pressable>
      {/* A closed answer is not read out either. */}
      <Animated.View
        testID={`faq-answer-${data.id}`}
        aria-hidden={!open}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        style={[styles.answerBox, { height: answerHeight }, !drawn && styles.gone]}
      >
        <Text style={styles.answer}>{data.answer}</Text>
      </Animated.View>
    </BlurView>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: alphaColor(Colors.white, 0.08),
    borderWidth: 1,
    borderColor: alphaColor(Colors.white, 0.1),
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: PADDING },
  number: { width: INDENT - PADDING, fontFamily: Fonts.bold, fontSize: 20, color: Colors.white },
  question: { flex: 1, fontFamily: Fonts.bold, fontSize: 16, color: Colors.white, marginRight: 8 },
  chevron: { width: 24, height: 24 },
  answerBox: { overflow: 'hidden', paddingLeft: INDENT, paddingRight: PADDING },
  gone: { display: 'none' },
  measure: { position: 'absolute', top: 0, left: INDENT, right: PADDING, opacity: 0 },
  answer: { paddingBottom: PADDING, fontFamily: Fonts.regular, fontSize: 16, color: Colors.white },
});
