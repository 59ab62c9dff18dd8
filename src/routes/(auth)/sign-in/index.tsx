/*
 * Serves /sign-in, where redirectSystemPath sends a cold start from a OneID link.
 */
import { SignInScreen } from '@/screens/accounts/SignInScreen/SignInScreen';

export default function SignIPage() {
  return <SignInScreen />;
}
