/*
 * Wraps a sheet's content in a dark blur with rounded top corners.
 */
import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { alphaColor } from '@/components/theme';

type Props = { children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

/** The blurred, top-rounded panel of a bottom sheet's content. */
export function SheetPanel({ children, style, testID }: Props) {
  // The caller's style comes last, so it can override the panel's padding or colour.
  return (
    <BlurView intensity={20} tint="dark" style={[styles.panel, style]} testID={testID}>
      {children}
    </BlurView>
  );
}

/**
 * Hiding the overflow clips the blur and the children to the rounded corners.
 */
const styles = StyleSheet.create({
  panel: {
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
    paddingTop: 20,
    paddingHorizontal: 20,
    backgroundColor: alphaColor('#1E2131', 0.6),
  },
});
