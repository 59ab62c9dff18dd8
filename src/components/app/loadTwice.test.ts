/*
 * Checks that a failed load is asked for once more and that the second outcome stands, whether it
 * arrives or fails.
 */
import { loadTwice } from './loadTwice';

describe('loading the app shell chunk', () => {
  it.each([
    { downloads: ['fails', 'arrives'], asked: 2, outcome: 'arrives' },
    { downloads: ['arrives'], asked: 1, outcome: 'arrives' },
    { downloads: ['fails', 'fails', 'arrives'], asked: 2, outcome: 'fails' },
  ])('downloads $downloads: asked $asked times, $outcome', async ({ downloads, asked, outcome }) => {
    // A copy, because shift would empty the row's own list.
    const left = [...downloads];
    const load = jest.fn(async () => {
      if (left.shift() === 'fails') throw new Error('Loading chunk failed');
      return 'the shell';
    });
    const result = loadTwice(load);
    if (outcome === 'arrives') await expect(result).resolves.toBe('the shell');
    else await expect(result).rejects.toThrow('Loading chunk failed');
    // In the last row an "arrives" stays unused, which shows there is no third try.
    expect(load).toHaveBeenCalledTimes(asked);
  });
});
