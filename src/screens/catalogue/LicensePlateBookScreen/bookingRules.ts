import type { NumberTypeEntry } from '@/domain/numberType';
import type { ReserveBody } from '@/services/numberServices';
import type { UserProfile } from '@/services/types';
import { UserType } from '@/domain/userType';

export type SelectOption<V extends string | number = string | number> = { value: V; label: string };

export type OwnerOption = SelectOption<string> & { regionCode?: string | null; userType: UserType };

/** The person first (when the profile knows the passport), then the companies in their order. */
export function ownerOptions(profile: UserProfile | null | undefined): OwnerOption[] {
  if (!profile) return [];
  const options: OwnerOption[] = [];
  const passport = profile.customerPassport;
  if (passport) {
    options.push({
      value: passport.pinfl,
      label: passport.fullName ?? '',
      regionCode: profile.regionDto?.activeCode,
      userType: passport.isResident ? UserType.INDIVIDUAL : UserType.NON_RESIDENT,
    });
  }
  for (const company of profile.companyPassports ?? []) {
    options.push({
      value: company.tin,
      label: company.companyName,
      regionCode: company.regionCodeDto?.activeCode,
      userType: company.isResident ? UserType.LEGAL_ENTITY : UserType.FOREIGN_COMPANY,
    });
  }
  return options;
}

/**
 * An id from the route, taken only when it is a plain run of decimal digits: anything else
 * (signs, spaces, "1e3", a repeated parameter) leaves the field free.
 */
export function routeId(value: string | string[] | null | undefined): number | undefined {
  if (typeof value !== 'string' || !/^[0-9]+$/.test(value)) return undefined;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : undefined;
}

/** The texts of the refusals, by their dictionary key. */
export type BookingNotice = 'differentCategory' | 'selectUser' | 'selectBranch' | 'matchRegion';

export type BookingInput = {
  verified: boolean;
  region?: SelectOption<number>;
  branch?: SelectOption<number>;
  owner?: OwnerOption;
  /** The number from the route; absent on the profile route. */
  number?: string;
  numberType?: string;
  numberTypes?: readonly NumberTypeEntry[];
};

export type BookingVerdict =
  | { kind: 'verify' }
  | { kind: 'empty' }
  | { kind: 'refused'; notices: BookingNotice[] }
  | { kind: 'ready'; body: ReserveBody };

/** What Next does with the form as it stands; every failed check is reported, in order. */
export function validateBooking({ verified, region, branch, owner, number, numberType, numberTypes }: BookingInput): BookingVerdict {
  if (!verified) return { kind: 'verify' };
  if (!region || !branch || !owner) return { kind: 'empty' };

  const notices: BookingNotice[] = [];
  // Without a number, a type or its record there is nothing to compare: never a match.
  const record = number && numberType ? numberTypes?.find((entry) => entry.numberType === numberType) : undefined;
  if (!record || record.category !== owner.userType) notices.push('differentCategory');
  if (!owner.value) notices.push('selectUser');
  if (!branch.value) notices.push('selectBranch');
  // A missing number is refused by the category check already.
  if (owner.regionCode && number && number.slice(0, 2) !== owner.regionCode) notices.push('matchRegion');

  if (notices.length || !number || !numberType) return { kind: 'refused', notices };
  return { kind: 'ready', body: { number, numberType, tin: owner.value, divisionId: branch.value } };
}
