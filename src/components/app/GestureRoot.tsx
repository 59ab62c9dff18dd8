import type { ReactNode } from 'react';

// The web needs no gesture root; leaving it out keeps the gesture and animation
// libraries out of the start-up bundle (only the screens that swipe load them).
export function GestureRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
