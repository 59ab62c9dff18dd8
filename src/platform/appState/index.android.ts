// Android: the system's app state. Only a move into "active" from another state is a return.
import { AppState, type AppStateStatus } from 'react-native';

export type { AppStateLayer } from './types';

export const leavesForOutsideApps = true;

export function subscribeReturn(listener: () => void): () => void {
  let previous: AppStateStatus = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    const returned = next === 'active' && previous !== 'active';
    previous = next;
    if (returned) listener();
  });
  return () => subscription.remove();
}
