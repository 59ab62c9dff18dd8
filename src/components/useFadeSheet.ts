import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

const DURATION = 250;

/**
 * A sheet's fade: `built` while shown and while it fades out, `progress` from 0 (gone) to
 * 1 (shown) for its opacity and rise.
 */
export function useFadeSheet(show: boolean) {
  const [built, setBuilt] = useState(show);
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (show) setBuilt(true);
    const animation = Animated.timing(progress, { toValue: show ? 1 : 0, duration: DURATION, useNativeDriver: true });
    animation.start(({ finished }) => {
      if (finished && !show) setBuilt(false);
    });
    return () => animation.stop();
  }, [show, progress]);

  return { built, progress };
}
