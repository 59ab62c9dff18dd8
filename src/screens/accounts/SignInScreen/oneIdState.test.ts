/*
 * Exercises the life of a OneID state: created, remembered, then claimed at most once before it
 * expires. Times are passed in as plain numbers, so expiry is tested without waiting.
 */
import { claimOneIdState, newOneIdState, ONE_ID_STATE_TTL_MS, rememberOneIdState } from './oneIdState';

describe('OneID state', () => {
  it('is new for every request', () => {
    const states = new Set(Array.from({ length: 20 }, newOneIdState));
    expect(states.size).toBe(20);
    for (const state of states) expect(state).toMatch(/^[0-9a-f]{32}$/);
  });

  it('matches its own return once, even when two arrive together', async () => {
    await rememberOneIdState('s1', 1000);
    // Both claims are started before either ends. The queue makes the second read storage after
    // the first has removed the entry, hence true, then false.
    const claims = await Promise.all([claimOneIdState('s1', 2000), claimOneIdState('s1', 2000)]);
    expect(claims).toEqual([true, false]);
  });

  it('refuses a foreign or missing state and keeps the real one', async () => {
    await rememberOneIdState('s1', 1000);
    expect(await claimOneIdState('s2', 2000)).toBe(false);
    expect(await claimOneIdState(undefined, 2000)).toBe(false);
    expect(await claimOneIdState('', 2000)).toBe(false);
    expect(await claimOneIdState('s1', 2000)).toBe(true);
  });

  it('refuses a state past its expiry', async () => {
    await rememberOneIdState('s1', 1000);
    // Remembered at 1000, the state expires at 601000. The claim comes at exactly that moment and
    // is refused, because the comparison is `<=`.
    expect(await claimOneIdState('s1', 1000 + ONE_ID_STATE_TTL_MS)).toBe(false);
  });

  it('matches nothing when no request was opened', async () => {
    expect(await claimOneIdState('s1')).toBe(false);
  });
});
