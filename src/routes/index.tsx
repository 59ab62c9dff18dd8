/*
 * Serves the root path with HomeScreen, also the fallback of redirectSystemPath at start.
 */
import { HomeScreen } from '@/screens/catalogue/HomeScreen/HomeScreen';

export default function App() {
  return <HomeScreen />;
}
