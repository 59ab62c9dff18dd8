import { peekStoredSession } from './peekStoredSession';
import { signedOutRoute } from './signedOutRoute';

// A signed-out start on the bare address would draw the home route only for its guard to
// send the user on. Imported by the entry before the router reads the address: it starts
// where the guard would have sent it, and its chunk alone is fetched during the splash.
if (window.location.pathname === '/' && !window.location.search && !window.location.hash) {
  const stored = peekStoredSession();
  if (stored && !stored.token) window.history.replaceState(window.history.state, '', signedOutRoute(stored.lang));
}
