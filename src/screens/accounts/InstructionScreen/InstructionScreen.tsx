/*
 * Shows the introduction slides in a looping carousel over a background whose colour changes with
 * the slide. Two indexes are kept: one for the slide at rest, which drives the dots and the next
 * button, and one for the background. A press moves the background ahead at once and the snap then
 * updates the dots; a swipe updates both at the snap. Opened from the language choice, the last
 * slide's button leads to sign-in; otherwise it wraps to the first.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { alphaColor, Colors, Template, useA11yLabels } from '@/components';
import { useAppSelector } from '@/store/hooks';

import { IBackground, schemeForSlide } from './IBackground';
import { INSTRUCTION_SLIDES, type InstructionSlide, slideText } from './instructionSlides';
import { Slide, slideSizes } from './Slide';

const SIDES = 40;

export function InstructionScreen() {
  const router = useRouter();
  const { from } = useLocalSearchParams<{ from?: string | string[] }>();
  // A route parameter may arrive as a list when it is repeated; the first value decides.
  const fromLanguage = (Array.isArray(from) ? from[0] : from) === 'language';
  const lang = useAppSelector((s) => s.localeReducer.lang);
  const { width } = useWindowDimensions();
  const labels = useA11yLabels();

  const [currentSlide, setCurrentSlide] = useState(0);
  const [schemeSlide, setSchemeSlide] = useState(0);
  // A ref, not state: the snap that ends a button's scroll must see it at once.
  const scrollByButton = useRef(false);
  const carousel = useRef<CarouselRef>(null);

  const count = INSTRUCTION_SLIDES.length;
  // Kept at 1 or more, so a window no wider than the side margins does not give a zero or negative
  // item size.
  const itemWidth = Math.max(width - SIDES, 1);
  const size = slideSizes(width);
  // Adds up the tallest slide: picture, the card's vertical padding (2 × 20), gap, two title
  // lines, the title's 12 margin and four text lines. At width 390 that is 350 + 40 + 40 + 48 + 12
  // + 72 = 562. A change to those styles in Slide must be repeated here.
  const carouselHeight = size.picture.height + 40 + size.gap + size.titleLine * 2 + 12 + size.textLine * 4;

  const onSnap = (index: number) => {
    setCurrentSlide(index);
    // The snap that ends a button's scroll uses up the flag and leaves the background alone, as
    // the press has already set it. The next snap counts as a swipe again.
    if (scrollByButton.current) scrollByButton.current = false;
    else setSchemeSlide(index);
  };

  const nextSlide = () => {
    // Counted from the slide at rest, so a second press before the snap aims at the same slide and
    // does not skip one.
    const next = (currentSlide + 1) % count;
    if (fromLanguage && currentSlide === count - 1) {
      router.replace('/sign-in');
      return;
    }
    // Raised before the scroll starts, so that the snap ending it finds the flag set.
    scrollByButton.current = true;
    setSchemeSlide(next);
    carousel.current?.scrollTo({ index: next, animated: true });
  };

  return (
    <View style={styles.fill}>
      <IBackground colorScheme={schemeForSlide(schemeSlide)} />
      <Template noScroll>
        <View style={styles.body}>
          <Carousel<InstructionSlide>
            ref={carousel}
            testID="instruction-carousel"
            data={INSTRUCTION_SLIDES}
            loop
            snapMode="page"
            itemSize={itemWidth}
            style={{ width: itemWidth, height: carouselHeight }}
            onSnapToItem={onSnap}
            renderItem={({ item }) => (
              <Slide title={slideText(item, 'title', lang)} text={slideText(item, 'text', lang)} image={item.src} />
            )}
          />
          <View style={styles.row}>
            <View style={styles.dots}>
              {INSTRUCTION_SLIDES.map((slide, index) => (
                <View
                  key={slide.id}
                  testID={index === currentSlide ? 'instruction-dot-current' : 'instruction-dot'}
                  style={[styles.dot, index === currentSlide && styles.dotCurrent]}
                />
              ))}
            </View>
            <Pressable
              testID="instruction-next"
              accessibilityRole="button"
              accessibilityLabel={labels.next}
              onPress={nextSlide}
              style={styles.next}
            >
              <Image source={require('@/assets/images/accounts/right.png')} style={styles.arrow} />
            </Pressable>
          </View>
        </View>
      </Template>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, paddingHorizontal: SIDES / 2, paddingTop: 10, justifyContent: 'space-between', paddingBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dots: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: alphaColor('#E9EAEA', 0.4) },
  dotCurrent: { width: 24, backgroundColor: Colors.white },
  next: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 24, height: 24 },
});
