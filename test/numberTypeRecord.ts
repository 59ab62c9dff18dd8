import { FuelType, type NumberType, type NumberTypeEntry, PlateType } from '@/domain/numberType';
import type { UserType } from '@/domain/userType';

/** A record of the server's number-type list. */
export const numberTypeRecord = (
  numberType: NumberType,
  category: UserType,
  plateType1: FuelType = FuelType.BENZIN,
  plateType2: PlateType = PlateType.CAR,
  enabled = true,
): NumberTypeEntry => ({ numberType, category, plateType1, plateType2, enabled });
