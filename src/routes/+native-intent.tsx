import { isOneIdLink } from '@/screens/accounts/SignInScreen/oneIdLink';

// The OneID return is taken by the sign-in screen itself: it must not open a route of its own.
export function redirectSystemPath({ path, initial }: { path: string; initial: boolean }): string | null {
  try {
    if (isOneIdLink(path)) return initial ? '/sign-in' : null;
    return path;
  } catch {
    return initial ? '/' : null;
  }
}
