// The web variant, which Jest does not pick by itself.
import { prefetchFirstScreen } from './prefetchFirstScreen.web';
import { readStoredSession } from './storedSession';

/**
 * The module drops a file that is not among these keys, so each file a row expects must be listed
 * here.
 */
const routeFiles = ['./_layout.tsx', './index.tsx', './(lang)/lang/index.tsx', './(auth)/sign-in/index.tsx', './profile/index.tsx'];
/**
 * The mock prefix lets the hoisted jest.mock factory below name this variable; it is read only
 * when ctx is called.
 */
const mockLoad = jest.fn((file: string) => Promise.resolve({ file }));

// The real ctx is used both as a function and through keys(), so the mock needs both.
jest.mock('expo-router/_ctx', () => ({
  ctx: Object.assign((file: string) => mockLoad(file), { keys: () => routeFiles }),
}));
jest.mock('./storedSession', () => ({ readStoredSession: jest.fn() }));

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

describe('the first screen fetched during the splash', () => {
  // With no token and "En" stored, signedOutRoute gives "/sign-in", so home and sign-in are
  // fetched, in that order. "/profile" is a known file yet fetches nothing, since its path is
  // neither "/" nor a signed-out screen.
  it.each([
    ['signed in on the bare address', '/', { token: 'a1', lang: 'Ru' }, ['./index.tsx']],
    ['nothing stored on the bare address', '/', { token: null, lang: null }, ['./index.tsx', './(lang)/lang/index.tsx']],
    ['a language only on the bare address', '/', { token: null, lang: 'En' }, ['./index.tsx', './(auth)/sign-in/index.tsx']],
    ['the language choice', '/lang', { token: null, lang: null }, ['./(lang)/lang/index.tsx']],
    ['the sign-in', '/sign-in', { token: null, lang: 'Uz' }, ['./(auth)/sign-in/index.tsx']],
    ['any other screen', '/profile', { token: 'a1', lang: 'Ru' }, []],
  ])('%s', async (_case, pathname, stored, files) => {
    (globalThis as { window?: unknown }).window = { location: { pathname } };
    jest.mocked(readStoredSession).mockResolvedValue(stored);
    await prefetchFirstScreen();
    expect(mockLoad.mock.calls.map(([file]) => file)).toEqual(files);
  });
});
