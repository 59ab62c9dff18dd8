import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import fabAnimation from '@/assets/images/home/fab-animation.json';

/** The looping bars inside the quick-pick button. */
export function FabAnimation() {
  return <LottieView testID="fab-animation" source={fabAnimation} autoPlay loop speed={0.9} style={StyleSheet.absoluteFill} />;
}
