// The web variant of the preloads, which Jest does not pick by itself.
jest.mock('@/components/preload', () => jest.requireActual('@/components/preload.web'));
// Has no result of its own: start sets the promise for each test.
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

import { loadAsync } from 'expo-font';

const faceLoads = jest.fn(async (_face: string) => []);

/**
 * The module starts loading as it is evaluated, so the promise must be set before the require, and
 * an isolated registry makes it run anew in each test.
 */
const start = (loads: Promise<void>) => {
  jest.mocked(loadAsync).mockReturnValue(loads);
  jest.isolateModules(() => {
    require('./startFonts');
  });
};

beforeEach(() => {
  faceLoads.mockClear();
  // No canvas: the faces' warm-up has nothing to measure on.
  (globalThis as { document?: unknown }).document = { fonts: { load: faceLoads }, createElement: () => ({ getContext: () => null }) };
});

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

describe('the font files at start', () => {
  it('asks for every face again once all files are in, not before', async () => {
    let settle: () => void = () => undefined;
    start(new Promise<void>((resolve) => (settle = resolve)));
    await Promise.resolve();
    expect(faceLoads).not.toHaveBeenCalled();

    settle();
    // A timer turn lets the whole promise chain run first.
    await new Promise((r) => setTimeout(r, 0));
    // The faces come in the key order of fontAssets.
    expect(faceLoads.mock.calls.map(([face]) => face)).toEqual(['16px "fe"', '16px "r"', '16px "m"', '16px "b"', '16px "MullerBold"']);
  });

  it('asks for nothing and throws nothing when a file cannot be loaded', async () => {
    // The rejection skips the then step and ends in the module's catch; without that catch it
    // would be left unhandled.
    start(Promise.reject(new Error('offline')));
    await new Promise((r) => setTimeout(r, 0));
    expect(faceLoads).not.toHaveBeenCalled();
  });
});
