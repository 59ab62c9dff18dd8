/*
 * Checks the rows and buttons derived from a profile, without rendering. The tables go from no
 * profile at all to a full one, so that missing and empty values are covered along with complete
 * ones.
 */
import type { UserProfile } from '@/services/types';

import { companyRows, personalActions, personalRows } from './personalArea';

const passport = { pinfl: '31503901234567', isResident: true, passportSerialNumber: 'AB1234567' };

describe('the personal area', () => {
  it.each<[string, UserProfile | undefined, string[]]>([
    ['no profile loaded yet', undefined, ['-', '-', '-', '-']],
    ['a profile without a passport', { id: 1, fullName: 'Ivanova Olga', phone: '998901112233', customerPassport: null }, ['Ivanova Olga', '998901112233', '-', '-']],
    ['a full profile', { id: 1, fullName: 'Karimov Aziz', phone: '998901234567', customerPassport: passport }, ['Karimov Aziz', '998901234567', '31503901234567', 'AB1234567']],
    ['empty texts', { id: 1, fullName: '', phone: null, customerPassport: { ...passport, passportSerialNumber: '' } }, ['-', '-', '31503901234567', '-']],
  ])('%s: person rows', (_name, profile, values) => {
    // Comparing pairs fixes the order of the rows and ties each value to its label.
    expect(personalRows(profile).map((row) => [row.label, row.value])).toEqual([
      ['fio', values[0]],
      ['phone', values[1]],
      ['pinfl', values[2]],
      ['passportSerialNumber', values[3]],
    ]);
  });

  // Verification and phone count separately, so a profile can get both buttons or none; an unknown
  // verification counts as unverified and an empty phone as missing.
  it.each<[string, UserProfile | undefined, string[]]>([
    ['no profile loaded yet', undefined, []],
    ['verified with a phone', { id: 1, myIdVerified: true, phone: '998901234567' }, ['updatePersonalInfo']],
    ['unverified without a phone', { id: 1, myIdVerified: false, phone: null }, ['addPhone']],
    ['verification unknown, empty phone', { id: 1, phone: '' }, ['addPhone']],
    ['verified without a phone', { id: 1, myIdVerified: true }, ['updatePersonalInfo', 'addPhone']],
    ['unverified with a phone', { id: 1, myIdVerified: false, phone: '998907654321' }, []],
  ])('%s: buttons %j', (_name, profile, actions) => {
    expect(personalActions(profile)).toEqual(actions);
  });

  // The '-' stands in the middle because the address row comes between name and tin.
  it('shows a company without an address with "-"', () => {
    expect(companyRows({ id: 3, companyName: 'Baltic Motors SIA', tin: '501444777' }).map((row) => row.value)).toEqual([
      'Baltic Motors SIA',
      '-',
      '501444777',
    ]);
  });
});
