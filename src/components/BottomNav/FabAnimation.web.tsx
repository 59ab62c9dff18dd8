import type { AnimationItem } from 'lottie-web';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import fabAnimation from '@/assets/images/home/fab-animation.json';
import { errorMessage } from '@/services/errorMessage';

import { useStartAfterFirstView } from './useStartAfterFirstView';

/**
 * The same animation document in the browser. lottie-react-native's web player loads its
 * engine from a CDN; this one is bundled, and fetched only when the bars are to start.
 */
export function FabAnimation({ play }: { play: boolean }) {
  const host = useRef<View>(null);

  useStartAfterFirstView(play, () => {
    let live = true;
    let player: AnimationItem | undefined;
    import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        const container = host.current as unknown as Element | null;
        if (!live || !container) return;
        player = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          // The player writes into the document it is given.
          animationData: structuredClone(fabAnimation),
        });
        player.setSpeed(0.9);
      })
      .catch((error: unknown) => console.log('Fab animation failed to load', errorMessage(error)));
    return () => {
      live = false;
      player?.destroy();
    };
  });

  return <View ref={host} testID="fab-animation" pointerEvents="none" style={StyleSheet.absoluteFill} />;
}
