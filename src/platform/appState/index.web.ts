// Web target: the tab becoming visible again is the return. A page opened in another tab
// need not hide this one (a headless browser never does), so leaving is not reliable.
export type { AppStateLayer } from './types';

export const leavesForOutsideApps = false;

export function subscribeReturn(listener: () => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  let hidden = document.visibilityState === 'hidden';
  const onChange = () => {
    const nowHidden = document.visibilityState === 'hidden';
    const returned = hidden && !nowHidden;
    hidden = nowHidden;
    if (returned) listener();
  };
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}
