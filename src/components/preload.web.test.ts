// The web variant, which Jest does not pick by itself.
import { Image, PixelRatio } from 'react-native';

const registry = require('@react-native/assets-registry/registry') as { getAssetByID: jest.Mock };

import { loadPictures } from './preload.web';

const flag = { httpServerLocation: '/assets/flags', name: 'uz.abc', type: 'png', scales: [1, 2, 3] };
const single = { httpServerLocation: '/assets/images', name: 'logo.def', type: 'png', scales: [1] };
const assets = [flag, single];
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
    loadPictures([1, 2, { uri: 'https://example.org/photo.png' }]);
    expect(prefetch.mock.calls.map(([uri]) => uri)).toEqual([flagUri, '/assets/images/logo.def.png', 'https://example.org/photo.png']);
  });

  it('leave out a picture that is not registered, and a failed fetch costs nothing', async () => {
    prefetch.mockClear().mockRejectedValueOnce(new Error('offline'));
    expect(() => loadPictures([7, 1])).not.toThrow();
    expect(prefetch).toHaveBeenCalledTimes(1);
    await Promise.resolve();
  });
});
