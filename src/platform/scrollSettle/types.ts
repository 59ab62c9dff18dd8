import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** What a snapping list tells its owner, and how it rests. */
export type SettleOptions = {
  horizontal?: boolean;
  /** The list rests on multiples of this. */
  snapInterval?: number;
  /** Or on these offsets. */
  snapOffsets?: readonly number[];
  /** A fling moves on by one snap offset at most. */
  onePerFling?: boolean;
  /** Every scroll event, at most one per 16 ms. */
  onScroll?: (offset: number) => void;
  /** The user took hold of the list. */
  onDragStart?: () => void;
  /**
   * The list came to rest after the user moved it, at this offset. Once per gesture:
   * never for a scroll the owner started itself.
   */
  onSettle?: (offset: number) => void;
  /** Names the list (and lets tests reach it). */
  testID?: string;
};

export type ScrollEventHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** Spread on the ScrollView or FlatList. */
export type SettleScrollProps = {
  ref: (instance: unknown) => void;
  testID?: string;
  onScroll: ScrollEventHandler;
  scrollEventThrottle: number;
  decelerationRate?: 'fast';
  onScrollBeginDrag?: ScrollEventHandler;
  onMomentumScrollEnd?: ScrollEventHandler;
  snapToInterval?: number;
  snapToOffsets?: number[];
  snapToAlignment?: 'center';
  disableIntervalMomentum?: boolean;
};

export type ScrollSettle = {
  scrollProps: SettleScrollProps;
  /** Scrolls the list itself; the end of such a scroll is no settle. */
  scrollTo: (offset: number, animated: boolean) => void;
};

export interface ScrollSettleLayer {
  useScrollSettle(options: SettleOptions): ScrollSettle;
}
