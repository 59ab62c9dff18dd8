// The web variants, which Jest does not pick by itself.
jest.mock('./peekStoredSession', () => jest.requireActual('./peekStoredSession.web'));

/**
 * Both keys are optional: one left out reads as null, as in a real store.
 */
type Stored = { accessToken?: string; lang?: string };

/**
 * Builds a window for the address and stores, evaluates the module against it and returns the
 * addresses it moved to; an empty list means it stayed.
 */
const startOn = (address: string, stored: Stored | 'unreadable') => {
  // The base only lets a relative address be parsed; path, query and fragment are all that is
  // used.
  const url = new URL(address, 'http://app.test');
  const replaceState = jest.fn();
  const store = (values: Record<string, string | undefined>) => ({
    getItem: (key: string) => {
      // peekStoredSession catches this and returns null, and with no session known the module
      // leaves the address alone.
      if (stored === 'unreadable') throw new Error('storage is off');
      return values[key] ?? null;
    },
  });
  const values = stored === 'unreadable' ? {} : stored;
  (globalThis as { window?: unknown }).window = {
    location: { pathname: url.pathname, search: url.search, hash: url.hash },
    history: { state: { idx: 0 }, replaceState },
    sessionStorage: store({ accessToken: values.accessToken }),
    localStorage: store({ lang: values.lang }),
  };
  // The check runs once, at evaluation, so the window must be in place by now and the registry
  // must be fresh for each case.
  jest.isolateModules(() => {
    require('./startRoute.web');
  });
  return replaceState.mock.calls.map(([, , to]) => to);
};

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

describe('the address a web start begins on', () => {
  // A move needs a bare "/" and no token: a token without a language stays, and so does any query
  // or fragment.
  it.each<[string, string, Stored | 'unreadable', string[]]>([
    ['nothing stored on the bare address', '/', {}, ['/lang']],
    ['a language only', '/', { lang: 'Uz' }, ['/sign-in']],
    ['a signed-in user', '/', { accessToken: 'a1', lang: 'Ru' }, []],
    ['a token without a language', '/', { accessToken: 'a1' }, []],
    ['a bare address with a query', '/?from=push', {}, []],
    ['a bare address with a fragment', '/#top', {}, []],
    ['another screen', '/profile', {}, []],
    ['the sign-in return with its code', '/sign-in?code=x', {}, []],
    ['stores that cannot be read', '/', 'unreadable', []],
  ])('%s', (_case, address, stored, moves) => {
    expect(startOn(address, stored)).toEqual(moves);
  });

  // startOn leaves its window in place until afterEach, so the history mock can still be read
  // here.
  it('keeps the history entry the router keeps its state in', () => {
    startOn('/', {});
    const { history } = (globalThis as unknown as { window: { history: { replaceState: jest.Mock } } }).window;
    expect(history.replaceState).toHaveBeenCalledWith({ idx: 0 }, '', '/lang');
  });
});
