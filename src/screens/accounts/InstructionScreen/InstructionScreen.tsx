import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

export function InstructionScreen() {
  return <ScreenPlaceholder name="InstructionScreen" />;
}
