// Android: the lists report drags and momentum ends and snap by themselves.
import { useNativeSettle } from './native';
import type { ScrollSettle, SettleOptions } from './types';

export type { ScrollSettle, ScrollSettleLayer, SettleOptions, SettleScrollProps } from './types';
export { nearestOffset, snapTarget } from './snap';

export function useScrollSettle(options: SettleOptions): ScrollSettle {
  const { scrollProps, scrollTo } = useNativeSettle(options);
  return { scrollProps, scrollTo };
}
