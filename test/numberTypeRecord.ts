import { FuelType, type NumberType, type NumberTypeEntry, PlateType } from '@/domain/numberType';
import type { UserType } from '@/domain/userType';
import { dataApi } from '@/store/dataApi';

/** A record of the server's number-type list. */
export const numberTypeRecord = (
  numberType: NumberType,
  category: UserType,
  plateType1: FuelType = FuelType.BENZIN,
  plateType2: PlateType = PlateType.CAR,
  enabled = true,
): NumberTypeEntry => ({ numberType, category, plateType1, plateType2, enabled });

/** The action that puts a loaded number-type list in the store, as its answer would. */
export const numberTypesLoaded = (list: NumberTypeEntry[]) =>
  dataApi.util.upsertQueryEntries([{ endpointName: 'getNumberTypes', arg: undefined, value: list }]);
