import LottieView from 'lottie-react-native';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import fabAnimation from '@/assets/images/home/fab-animation.json';

import { useStartAfterFirstView } from './useStartAfterFirstView';

/** The looping bars inside the quick-pick button; they start once `play` holds (see Fab). */
export function FabAnimation({ play }: { play: boolean }) {
  const player = useRef<LottieView>(null);
  useStartAfterFirstView(play, () => player.current?.play());
  return <LottieView ref={player} testID="fab-animation" source={fabAnimation} loop speed={0.9} style={StyleSheet.absoluteFill} />;
}
