// The web variant, which Jest does not pick by itself.
import { Image, PixelRatio } from 'react-native';

/**
 * The cast holds only while getAssetByID is already a Jest mock; preload.web takes the same
 * function when it loads, so the implementation set below answers its lookups.
 */
const registry = require('@react-native/assets-registry/registry') as { getAssetByID: jest.Mock };

import { loadFaces, loadPictures, WARM_UP_LATEST_MS } from './preload.web';

const flag = { httpServerLocation: '/assets/flags', name: 'uz.abc', type: 'png', scales: [1, 2, 3] };
const single = { httpServerLocation: '/assets/images', name: 'logo.def', type: 'png', scales: [1] };
const assets = [flag, single];
// Ids count from 1, so 7 finds undefined, as an unregistered picture does.
registry.getAssetByID.mockImplementation((id: number) => assets[id - 1]);

const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);

describe('the pictures fetched ahead', () => {
  // The addresses must be the ones the picture boxes will ask for, or the fetch is wasted.
  it.each([
    { ratio: 1, flagUri: '/assets/flags/uz.abc.png' },
    { ratio: 1.75, flagUri: '/assets/flags/uz.abc@2x.png' },
    { ratio: 2.625, flagUri: '/assets/flags/uz.abc@3x.png' },
    { ratio: 4, flagUri: '/assets/flags/uz.abc@3x.png' },
  ])('on a screen of pixel ratio $ratio are the scale the picture will draw', ({ ratio, flagUri }) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    prefetch.mockClear();
    // The second picture has scale 1 alone, so its address carries no suffix at any ratio; a
    // source with its own uri passes through as it is.
    loadPictures([1, 2, { uri: 'https://example.org/photo.png' }]);
    expect(prefetch.mock.calls.map(([uri]) => uri)).toEqual([flagUri, '/assets/images/logo.def.png', 'https://example.org/photo.png']);
  });

  it('leave out a picture that is not registered, and a failed fetch costs nothing', async () => {
    // Id 7 yields no address and so no fetch, which leaves the one rejection to the flag.
    prefetch.mockClear().mockRejectedValueOnce(new Error('offline'));
    expect(() => loadPictures([7, 1])).not.toThrow();
    expect(prefetch).toHaveBeenCalledTimes(1);
    await Promise.resolve();
  });
});

describe('the faces asked for ahead', () => {
  const faceLoads = jest.fn(async (_face: string) => []);
  const measured = jest.fn();
  const idle: { run: () => void; timeout?: number }[] = [];

  beforeEach(() => {
    faceLoads.mockClear();
    measured.mockClear();
    idle.length = 0;
    // The font is read at the moment of measuring, so the records also show that it was set before
    // the text was measured.
    const context = { font: '', measureText: (text: string) => measured(context.font, text) };
    (globalThis as { document?: unknown }).document = { fonts: { load: faceLoads }, createElement: () => ({ getContext: () => context }) };
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (run: () => void, options?: { timeout?: number }) =>
      idle.push({ run, timeout: options?.timeout });
  });

  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  });

  // Read at once, the faces would hold up the first drawing that follows the font files.
  it('are asked for at once and read on a canvas only once the thread is idle', async () => {
    loadFaces(['r', 'fe']);
    expect(faceLoads.mock.calls.map(([face]) => face)).toEqual(['16px "r"', '16px "fe"']);
    // A timer runs after the pending promise callbacks, so by then both loads have settled and
    // queued their readings.
    await new Promise((r) => setTimeout(r, 0));
    expect(measured).not.toHaveBeenCalled();
    expect(idle.map((i) => i.timeout)).toEqual([WARM_UP_LATEST_MS, WARM_UP_LATEST_MS]);

    for (const { run } of idle) run();
    expect(measured.mock.calls.map(([font]) => font)).toEqual(['16px "r"', '16px "fe"']);
  });

  it('read nothing for a face that does not load', async () => {
    // The first load, that of r, fails; the one queued reading is m's.
    faceLoads.mockRejectedValueOnce(new Error('offline'));
    loadFaces(['r', 'm']);
    await new Promise((r) => setTimeout(r, 0));
    expect(idle).toHaveLength(1);
  });
});
