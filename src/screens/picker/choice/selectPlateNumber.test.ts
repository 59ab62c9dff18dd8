/*
 * Checks how a record is picked from the owner, engine and format, and which options the sheets
 * may offer. The two differ on disabled records: the pick falls back to one when no best match is
 * enabled, while the offers leave them out.
 */
import { FuelType, NumberType, PlateType } from '@/domain/numberType';
import { UserType } from '@/domain/userType';

import { offeredFuelTypes, offeredPlateTypes, selectPlateNumber } from './selectPlateNumber';
import { numberTypeRecord as record } from '../../../../test/numberTypeRecord';

const { BENZIN, ELECTRO } = FuelType;
const { CAR, MOTORCYCLE, SCOOTER } = PlateType;
const { INDIVIDUAL, LEGAL_ENTITY, NON_RESIDENT } = UserType;

describe('selectPlateNumber', () => {
  // A record of the right owner scores one point for the engine and one for the format. In the tie
  // case, asking for ELECTRO and CAR gives III 0 + 1 and YIE 1 + 0, so list order decides. In the
  // disabled case XI and XI1 both score 2 and III scores 1: III is enabled but drops out before
  // enabled is looked at, and XI1 wins over XI.
  it.each([
    {
      name: 'no record of the owner type gives nothing',
      list: [record(NumberType.I, LEGAL_ENTITY, BENZIN, CAR)],
      ask: [INDIVIDUAL, BENZIN, CAR],
      chosen: null,
    },
    {
      name: 'on a tie of one point each the earlier record wins',
      list: [record(NumberType.III, INDIVIDUAL, BENZIN, CAR), record(NumberType.YIE, INDIVIDUAL, ELECTRO, SCOOTER)],
      ask: [INDIVIDUAL, ELECTRO, CAR],
      chosen: NumberType.III,
    },
    {
      name: 'an exact match wins over an earlier half match',
      list: [record(NumberType.YI, INDIVIDUAL, BENZIN, SCOOTER), record(NumberType.YIE, INDIVIDUAL, ELECTRO, SCOOTER)],
      ask: [INDIVIDUAL, ELECTRO, SCOOTER],
      chosen: NumberType.YIE,
    },
    {
      name: 'a half match wins over an earlier record that matches neither',
      list: [record(NumberType.III, INDIVIDUAL, BENZIN, CAR), record(NumberType.XIE, INDIVIDUAL, ELECTRO, MOTORCYCLE)],
      ask: [INDIVIDUAL, ELECTRO, SCOOTER],
      chosen: NumberType.XIE,
    },
    {
      name: 'a disabled best record is passed over for a later enabled one of the same score',
      list: [
        record(NumberType.XI, INDIVIDUAL, BENZIN, MOTORCYCLE, false),
        record(NumberType.III, INDIVIDUAL, BENZIN, CAR),
        record(NumberType.XI1, INDIVIDUAL, BENZIN, MOTORCYCLE),
      ],
      ask: [INDIVIDUAL, BENZIN, MOTORCYCLE],
      chosen: NumberType.XI1,
    },
    {
      name: 'when every best record is disabled the first of them is taken',
      list: [record(NumberType.XI, INDIVIDUAL, BENZIN, MOTORCYCLE, false), record(NumberType.XI1, INDIVIDUAL, BENZIN, MOTORCYCLE, false)],
      ask: [INDIVIDUAL, BENZIN, MOTORCYCLE],
      chosen: NumberType.XI,
    },
    {
      name: 'records of other owner types never count',
      list: [record(NumberType.X, NON_RESIDENT, BENZIN, CAR), record(NumberType.XI, INDIVIDUAL, BENZIN, MOTORCYCLE)],
      ask: [INDIVIDUAL, BENZIN, CAR],
      chosen: NumberType.XI,
    },
  ])('$name', ({ list, ask: [category, fuel, plate], chosen }) => {
    const found = selectPlateNumber(list, category as UserType, fuel as FuelType, plate as PlateType);
    // Reduces both outcomes to one comparable value: the record's number type, or null when
    // nothing was found.
    expect(found?.numberType ?? null).toBe(chosen);
  });

  it('gives nothing without a list', () => {
    expect(selectPlateNumber(undefined, INDIVIDUAL, BENZIN, CAR)).toBeNull();
  });
});

describe('the options the sheets offer', () => {
  // The false on XIE marks it disabled. It is INDIVIDUAL's only motorcycle record, so that format
  // must not be offered.
  const list = [
    record(NumberType.X, NON_RESIDENT, BENZIN, CAR),
    record(NumberType.XI2, NON_RESIDENT, BENZIN, MOTORCYCLE),
    record(NumberType.III, INDIVIDUAL, BENZIN, CAR),
    record(NumberType.YIE, INDIVIDUAL, ELECTRO, SCOOTER),
    record(NumberType.XIE, INDIVIDUAL, ELECTRO, MOTORCYCLE, false),
    record(NumberType.I, LEGAL_ENTITY, BENZIN, CAR),
  ];

  // The expected arrays also fix the order, which comes from the functions' own lists and not from
  // the records.
  it.each([
    [NON_RESIDENT, [BENZIN], [CAR, MOTORCYCLE]],
    [INDIVIDUAL, [BENZIN, ELECTRO], [CAR, SCOOTER]],
    [LEGAL_ENTITY, [BENZIN], [CAR]],
    [UserType.FOREIGN_COMPANY, [], []],
  ])('%s is offered the engines %j and the formats %j', (userType, fuels, plates) => {
    expect(offeredFuelTypes(list, userType)).toEqual(fuels);
    expect(offeredPlateTypes(list, userType)).toEqual(plates);
  });

  it('offers nothing while the records load', () => {
    expect(offeredFuelTypes(undefined, INDIVIDUAL)).toEqual([]);
    expect(offeredPlateTypes(undefined, INDIVIDUAL)).toEqual([]);
  });
});
