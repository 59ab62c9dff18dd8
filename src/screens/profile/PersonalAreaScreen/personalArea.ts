/*
 * Turns a profile or a company into what the personal area shows: ordered label and value rows,
 * and the names of the buttons that apply. The functions are pure and leave translation to the
 * caller.
 */
import type { Dictionary } from '@/dictionaries';
import type { CompanyPassport, UserProfile } from '@/services/types';

type Texts = Dictionary['screens']['PersonalAreaScreen'];

export type Row = { label: keyof Texts; value: string };

/**
 * An empty string counts as missing too, so both null and '' give '-'.
 */
const shown = (value: string | null | undefined): string => (value ? value : '-');

/** The person's card: a missing value shows as "-". */
export function personalRows(profile: UserProfile | undefined): Row[] {
  const passport = profile?.customerPassport;
  return [
    { label: 'fio', value: shown(profile?.fullName) },
    { label: 'phone', value: shown(profile?.phone) },
    { label: 'pinfl', value: shown(passport?.pinfl) },
    { label: 'passportSerialNumber', value: shown(passport?.passportSerialNumber) },
  ];
}

export function companyRows(company: CompanyPassport): Row[] {
  return [
    { label: 'companyName', value: shown(company.companyName) },
    { label: 'address', value: shown(company.address) },
    { label: 'tin', value: shown(company.tin) },
  ];
}

/** The buttons under the card, in their order: verify again, add a phone. */
export function personalActions(profile: UserProfile | undefined): ('updatePersonalInfo' | 'addPhone')[] {
  // Without a profile a missing phone proves nothing, so addPhone must not be offered.
  if (!profile) return [];
  const actions: ('updatePersonalInfo' | 'addPhone')[] = [];
  // Only a strict true counts; an undefined myIdVerified adds no button.
  if (profile.myIdVerified === true) actions.push('updatePersonalInfo');
  if (!profile.phone) actions.push('addPhone');
  return actions;
}
