import type { Href } from 'expo-router';

import { type LabelledOption, type NumberTypeEntry } from '@/domain/numberType';
import { formatPrice } from '@/components/plates';
import type { Lang } from '@/dictionaries';
import type { CheckPriceAnswer } from '@/services/types';

/** The price as shown, or null when the answer gives none (absent, 0, negative, not a number). */
export function priceText(price: CheckPriceAnswer['price'] | undefined): string | null {
  if (price === null || price === undefined || price === '') return null;
  const amount = Number(price);
  if (!Number.isFinite(amount) || amount <= 0) return null;
  return `${formatPrice(amount)} UZS`;
}

/** The entry's label in the active language; empty when there is no entry. */
export function optionLabel<T>(list: readonly LabelledOption<T>[], value: T | undefined, lang: Lang): string {
  const entry = value === undefined ? undefined : list.find((option) => option.value === value);
  return entry ? entry[`label${lang}`] : '';
}

export const numberTypeEntry = (entries: readonly NumberTypeEntry[] | undefined, vehicleType: string | undefined) =>
  entries?.find((entry) => entry.numberType === vehicleType);

/** The booking route, fixed to the branch that holds the plate when there is one. */
export function bookingHref(number: string, vehicleType: string, answer: CheckPriceAnswer | undefined): Href {
  const held = answer?.storageDivision;
  return {
    pathname: '/license-plate/[licensePlateSlug]/[licensePlateVehicleType]',
    params: {
      licensePlateSlug: number,
      licensePlateVehicleType: vehicleType,
      ...(held ? { divisionId: String(held.qelDivisionId), regionId: String(held.regionId) } : {}),
    },
  };
}
