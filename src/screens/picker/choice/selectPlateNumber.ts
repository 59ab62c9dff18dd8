// From the owner, engine and format the user chose to the number-type record that fits best.
import { FuelType, type NumberTypeEntry, PlateType } from '@/domain/numberType';
import type { UserType } from '@/domain/userType';

/**
 * The records of the owner type that match the most of the two choices, in list order; of
 * those the first enabled one, or the first when none is. Nothing without a record of the
 * owner type.
 */
export function selectPlateNumber(
  list: readonly NumberTypeEntry[] | null | undefined,
  category: UserType | undefined,
  fuelType: FuelType | undefined,
  plateType: PlateType | undefined,
): NumberTypeEntry | null {
  const candidates = (list ?? []).filter((entry) => entry.category === category);
  if (!candidates.length) return null;
  const score = (entry: NumberTypeEntry) => Number(entry.plateType1 === fuelType) + Number(entry.plateType2 === plateType);
  const top = Math.max(...candidates.map(score));
  const best = candidates.filter((entry) => score(entry) === top);
  return best.find((entry) => entry.enabled === true) ?? best[0];
}

const offeredOf = (list: readonly NumberTypeEntry[] | null | undefined, userType: UserType | undefined) =>
  (list ?? []).filter((entry) => entry.category === userType && entry.enabled === true);

/** The engine types that some enabled record of the owner type offers, in their fixed order. */
export const offeredFuelTypes = (list: readonly NumberTypeEntry[] | null | undefined, userType: UserType | undefined): FuelType[] => {
  const offered = offeredOf(list, userType);
  return [FuelType.BENZIN, FuelType.ELECTRO].filter((fuel) => offered.some((entry) => entry.plateType1 === fuel));
};

/** The plate formats that some enabled record of the owner type offers, as the sheet lays them out. */
export const offeredPlateTypes = (list: readonly NumberTypeEntry[] | null | undefined, userType: UserType | undefined): PlateType[] => {
  const offered = offeredOf(list, userType);
  return [PlateType.CAR, PlateType.SCOOTER, PlateType.MOTORCYCLE].filter((plate) => offered.some((entry) => entry.plateType2 === plate));
};
