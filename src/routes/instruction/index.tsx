/*
 * Serves /instruction with InstructionScreen, which gets no props from the route.
 */
import { InstructionScreen } from '@/screens/accounts/InstructionScreen/InstructionScreen';

export default function InstructionPage() {
  return <InstructionScreen />;
}
