/*
 * Checks that 998 goes directly before the nine national digits.
 */
import { userNameOf } from './phone';

describe('userNameOf', () => {
  it('makes the 12-digit user name without a plus sign', () => {
    expect(userNameOf('901234567')).toBe('998901234567');
  });
});
