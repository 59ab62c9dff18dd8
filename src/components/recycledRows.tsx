import type { ReactElement, ReactNode } from 'react';
import type { ListRenderItem, NativeScrollEvent, NativeSyntheticEvent, RefreshControlProps, StyleProp, ViewStyle } from 'react-native';

export type RecycledRowsProps<T> = {
  testID?: string;
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  /** Every row is this long, with its gap. */
  itemLength: number;
  onEndReached?: () => void;
  /** How near the end, in list heights, the end is reported. */
  onEndReachedThreshold?: number;
  /** Scroll events, at most one per 100 ms. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  footer?: ReactNode;
  empty?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  refreshControl?: ReactElement<RefreshControlProps>;
};

/**
 * A list of rows of one known length that keeps the boxes of rows leaving its window and
 * draws the rows coming in into them. Only the web has one (recycledRows.web.tsx); elsewhere
 * the list stays the platform's own.
 */
export type RecycledRowsList = <T>(props: RecycledRowsProps<T>) => ReactElement;

export const RecycledRows: RecycledRowsList | null = null;
