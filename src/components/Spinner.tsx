import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useA11yLabels } from '@/components/a11y/useA11yLabels';
import { Colors } from '@/components/theme';

/** The white loading indicator, named so that a screen reader says what it stands for. */
export function Spinner({ color = Colors.white, ...props }: Omit<ActivityIndicatorProps, 'accessibilityLabel'>) {
  const labels = useA11yLabels();
  return <ActivityIndicator color={color} accessibilityLabel={labels.loading} {...props} />;
}
