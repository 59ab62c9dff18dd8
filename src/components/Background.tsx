import { StyleSheet } from 'react-native';

import { StillGradient } from '@/components/StillGradient';

export type BackgroundScheme = 'purple' | 'yellow' | 'green';

// Top colour first: the gradient runs straight down.
export const backgroundSchemes: Record<BackgroundScheme, readonly [string, string]> = {
  purple: ['#400C7C', '#0B014B'],
  yellow: ['#F4B71E', '#E68611'],
  green: ['#00D347', '#00A738'],
};

/** The still gradient behind a screen; it fills its parent and does not scroll. */
export function Background({ colorScheme = 'purple' }: { colorScheme?: BackgroundScheme }) {
  return (
    <StillGradient
      testID="background"
      colors={backgroundSchemes[colorScheme]}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
    />
  );
}
