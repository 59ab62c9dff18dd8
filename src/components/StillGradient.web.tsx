import { processColor, View } from 'react-native';

import type { StillGradientProps } from './StillGradient';

const css = (color: string) => {
  const value = processColor(color);
  if (typeof value !== 'number') return color;
  const alpha = (((value >> 24) & 255) / 255).toFixed(2);
  return `rgba(${(value >> 16) & 255},${(value >> 8) & 255},${value & 255},${alpha})`;
};

/**
 * The browser's own gradient as the box's background. The gradient component of the
 * library watches every box's size to work out its angle, which costs a measuring pass
 * per button; along an axis the angle does not depend on the size, so it is worked out
 * here once, the same way.
 */
export function StillGradient({ colors, start = { x: 0, y: 0 }, end = { x: 0, y: 1 }, style, pointerEvents, testID }: StillGradientProps) {
  const angle = 90 + (Math.atan2(end.y - start.y, end.x - start.x) * 180) / Math.PI;
  return (
    <View
      testID={testID}
      pointerEvents={pointerEvents}
      // The browser reads the gradient from the style, as the library passes it.
      style={[style, { backgroundImage: `linear-gradient(${angle}deg, ${css(colors[0])}, ${css(colors[1])})` } as object]}
    />
  );
}
