/*
 * Pins down the rules behind the booking form: the verdict on a filled form, the parsing of ids
 * from the route, the list of possible owners and the region names by language. The verdict cases
 * start from one form that passes and change a few fields each, so a case shows exactly what turns
 * the result. Expected notices are compared as ordered arrays, which makes their order part of the
 * contract. The functions are called directly with plain objects, without rendering or a store.
 */
import { NumberType, type NumberTypeEntry } from '@/domain/numberType';
import { Lang } from '@/dictionaries';
import type { RegionEntry, UserProfile } from '@/services/types';
import { UserType } from '@/domain/userType';

import { ownerOptions, routeId, validateBooking, type BookingInput, type OwnerOption } from './bookingRules';
import { getRegionLabel } from './getRegionLabel';

/**
 * The cast lets the record carry just these fields; the booking check reads numberType and
 * category, and the rest is filler.
 */
const entry = (numberType: NumberType, category: UserType): NumberTypeEntry =>
  ({ numberType, category, plateType1: 'BENZIN', plateType2: 'CAR', enabled: true }) as NumberTypeEntry;

/**
 * One type for individuals and one for legal entities. No record exists for the other types or for
 * non-residents and foreign companies, and the refusal cases rely on that.
 */
const numberTypes = [entry(NumberType.III, UserType.INDIVIDUAL), entry(NumberType.I, UserType.LEGAL_ENTITY)];

/**
 * Region code 01 equals the first two characters of 01A123BC, so this owner passes the region
 * check by default.
 */
const person: OwnerOption = { value: '31503901234567', label: 'Karimov Aziz', regionCode: '01', userType: UserType.INDIVIDUAL };
/**
 * Differs from the person in userType alone, so a refusal can come only from the category check.
 */
const stateless: OwnerOption = { ...person, userType: UserType.NON_RESIDENT };
const company: OwnerOption = { value: '305123456', label: 'Karimov Logistics MChJ', regionCode: '01', userType: UserType.LEGAL_ENTITY };

/**
 * The chosen region is 30 while the number starts with 01, and the form still passes: the number
 * is compared with the owner's region code, not with the region field.
 */
const ready: BookingInput = {
  verified: true,
  region: { value: 30, label: 'Samarqand' },
  branch: { value: 3001, label: 'Samarqand 1' },
  owner: person,
  number: '01A123BC',
  numberType: NumberType.III,
  numberTypes,
};

describe('validateBooking', () => {
  // Each row holds a title, the fields changed from the passing form, and the full verdict.
  // Verification is decided first, then empty fields, and only then are the four checks collected
  // together.
  it.each<[string, Partial<BookingInput>, ReturnType<typeof validateBooking>]>([
    ['sends the form that passes every check (the chosen region plays no part)', {}, {
      kind: 'ready',
      body: { number: '01A123BC', numberType: NumberType.III, tin: '31503901234567', divisionId: 3001 },
    }],
    ['sends a company booking with its tin', { owner: company, number: '01123ABC', numberType: NumberType.I }, {
      kind: 'ready',
      body: { number: '01123ABC', numberType: NumberType.I, tin: '305123456', divisionId: 3001 },
    }],
    ['sends unverified users to verification whatever else is filled', { verified: false }, { kind: 'verify' }],
    ['unverified before empty fields', { verified: false, region: undefined, owner: undefined }, { kind: 'verify' }],
    ['region missing', { region: undefined }, { kind: 'empty' }],
    ['branch missing', { branch: undefined }, { kind: 'empty' }],
    ['owner missing (no passport and no companies)', { owner: undefined }, { kind: 'empty' }],
    ['empty fields before the checks', { owner: undefined, number: '99A123BC' }, { kind: 'empty' }],
    ['a legal-entity type for the person', { numberType: NumberType.I }, { kind: 'refused', notices: ['differentCategory'] }],
    ['an individual type for a non-resident', { owner: stateless }, { kind: 'refused', notices: ['differentCategory'] }],
    ['an individual type for a company', { owner: company }, { kind: 'refused', notices: ['differentCategory'] }],
    ['an owner without a code', { owner: { ...person, value: '' } }, { kind: 'refused', notices: ['selectUser'] }],
    ['a branch of value 0', { branch: { value: 0, label: '' } }, { kind: 'refused', notices: ['selectBranch'] }],
    ['a number of another region', { number: '30A123BC' }, { kind: 'refused', notices: ['matchRegion'] }],
    ['an owner without a region code passes the region check', { number: '30A123BC', owner: { ...person, regionCode: undefined } }, {
      kind: 'ready',
      body: { number: '30A123BC', numberType: NumberType.III, tin: '31503901234567', divisionId: 3001 },
    }],
    ['category and region both wrong, category first', { owner: company, number: '30A123BC' }, {
      kind: 'refused',
      notices: ['differentCategory', 'matchRegion'],
    }],
    ['every check failing, in order', {
      owner: { value: '', label: '', regionCode: '10', userType: UserType.FOREIGN_COMPANY },
      branch: { value: 0, label: '' },
    }, { kind: 'refused', notices: ['differentCategory', 'selectUser', 'selectBranch', 'matchRegion'] }],
    ['number types not arrived yet', { numberTypes: undefined }, { kind: 'refused', notices: ['differentCategory'] }],
    ['a type without a record', { numberType: NumberType.XI3 }, { kind: 'refused', notices: ['differentCategory'] }],
    ['no number and no type (the profile route)', { number: undefined, numberType: undefined }, {
      kind: 'refused',
      notices: ['differentCategory'],
    }],
  ])('%s', (_, change, verdict) => {
    // An explicit undefined in the change overwrites the default when spread, which is how a row
    // removes a field such as region or numberTypes.
    expect(validateBooking({ ...ready, ...change })).toEqual(verdict);
  });
});

describe('routeId', () => {
  // The twenty-digit string passes the digit pattern but exceeds the safe integer range, so it
  // gives undefined rather than a rounded id. '1e3' and '0x1A' would be accepted by Number alone,
  // and the pattern stops them first. Zero is a valid id, and leading zeros are dropped: '007'
  // gives 7.
  it.each<[string | string[] | undefined, number | undefined]>([
    ['12', 12],
    ['0', 0],
    ['007', 7],
    [undefined, undefined],
    ['', undefined],
    [' 12', undefined],
    ['12 ', undefined],
    ['-1', undefined],
    ['+1', undefined],
    ['1.5', undefined],
    ['1e3', undefined],
    ['0x1A', undefined],
    ['１２', undefined],
    ['12abc', undefined],
    ['99999999999999999999', undefined],
    [['1', '2'], undefined],
  ])('%j -> %s', (value, id) => {
    expect(routeId(value)).toBe(id);
  });
});

describe('ownerOptions', () => {
  it('lists the person first, then the companies in order, with their region codes and types', () => {
    // The second company has no regionCodeDto, which covers the owner whose region code stays
    // undefined and who therefore skips the region check.
    const profile: UserProfile = {
      id: 1,
      myIdVerified: true,
      regionDto: { activeCode: '01' },
      customerPassport: { pinfl: '42108851112233', isResident: false, fullName: 'Ivanova Olga' },
      companyPassports: [
        { id: 1, companyName: 'Silk Road Trading GmbH', tin: '405987654', isResident: false, regionCodeDto: { activeCode: '10' } },
        { id: 2, companyName: 'Karimov Logistics MChJ', tin: '305123456', isResident: true },
      ],
    };
    // isResident picks the type within each group: false gives NON_RESIDENT for the person and
    // FOREIGN_COMPANY for a company.
    expect(ownerOptions(profile)).toEqual([
      { value: '42108851112233', label: 'Ivanova Olga', regionCode: '01', userType: UserType.NON_RESIDENT },
      { value: '405987654', label: 'Silk Road Trading GmbH', regionCode: '10', userType: UserType.FOREIGN_COMPANY },
      { value: '305123456', label: 'Karimov Logistics MChJ', regionCode: undefined, userType: UserType.LEGAL_ENTITY },
    ]);
  });

  it('has no person without a passport record', () => {
    // A null passport and absent companyPassports together give an empty list, not an error.
    expect(ownerOptions({ id: 1, myIdVerified: true, customerPassport: null })).toEqual([]);
    expect(ownerOptions(undefined)).toEqual([]);
  });
});

describe('getRegionLabel', () => {
  // The four names all differ except for the shared stem, so reading the wrong field shows up; the
  // ' v.' sets nameKaa apart from nameUz.
  const region: RegionEntry = { id: 30, activeCode: '30', nameUz: 'Samarqand', nameRu: 'Самарканд', nameEn: 'Samarkand', nameKaa: 'Samarqand v.' };
  // 'toString' exists on every plain object, so a bare lookup in the name table would find an
  // inherited function; the language check has to reject it first.
  it.each<{ entry?: RegionEntry; lang?: string; label: string | undefined }>([
    { entry: region, lang: Lang.UZ, label: 'Samarqand' },
    { entry: region, lang: Lang.RU, label: 'Самарканд' },
    { entry: region, lang: Lang.EN, label: 'Samarkand' },
    { entry: region, lang: Lang.KA, label: 'Samarqand v.' },
    { entry: undefined, lang: Lang.RU, label: '' },
    { entry: region, lang: undefined, label: '' },
    { entry: region, lang: 'De', label: undefined },
    { entry: region, lang: 'toString', label: undefined },
  ])('in $lang gives $label', ({ entry: given, lang, label }) => {
    // toBe keeps '' and undefined apart: the first means no region or language was given, the
    // second an unknown language.
    expect(getRegionLabel(given, lang)).toBe(label);
  });
});
