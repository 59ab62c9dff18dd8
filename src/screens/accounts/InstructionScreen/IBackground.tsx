/*
 * Draws the coloured backdrop of the introduction slides and maps a slide's index to one of three
 * colour schemes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

export type InstructionScheme = 'orange' | 'blue' | 'green';

/**
 * Each pair is the top and bottom colour; two equal values give a flat fill.
 */
export const instructionSchemes: Record<InstructionScheme, readonly [string, string]> = {
  orange: ['#FD551E', '#FD551E'],
  blue: ['#4186FF', '#0059BE'],
  green: ['#00A738', '#00A738'],
};

const schemeOrder: InstructionScheme[] = ['orange', 'blue', 'green'];

/**
 * The remainder is shifted to stay in 0 to 2 for negative indexes as well: 3 gives orange again,
 * and -1 gives (-1 + 3) % 3 = 2, green.
 */
export const schemeForSlide = (index: number): InstructionScheme => schemeOrder[((index % 3) + 3) % 3];

/** The slides' full-screen gradient, top to bottom, behind everything else. */
export function IBackground({ colorScheme }: { colorScheme: InstructionScheme }) {
  return (
    <LinearGradient
      testID={`instruction-background-${colorScheme}`}
      colors={instructionSchemes[colorScheme]}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
    />
  );
}
