import type { NumberType, NumberTypeEntry } from '@/domain/numberType';
import { setOwnerText } from '@/platform/ownerStore';
import type { AppDispatch } from '@/store';
import { setUserCompany, type UserCompany, type UserCompanyPayload } from '@/store/slices/userCompanySlice';
import { setVehicleNumberType } from '@/store/slices/vehiclePopupSlice';
import type { UserType } from '@/domain/userType';
import { errorMessage } from '@/services/errorMessage';

/** An owner the user chose; a company without a resident record has no code and no region. */
export type OwnerRecord = UserCompany;

export const firstNumberTypeOf = (list: readonly NumberTypeEntry[], category: UserType): NumberType | undefined =>
  list.find((entry) => entry.category === category)?.numberType;

/**
 * The store first, then the copy under "code" that the next start reads back. False
 * when that copy could not be written: the caller then stays where it is.
 */
export async function saveOwner(dispatch: AppDispatch, owner: OwnerRecord): Promise<boolean> {
  // Absent fields stay absent: JSON.stringify drops them from the stored text.
  const payload: UserCompanyPayload = { userCompany: owner };
  dispatch(setUserCompany(payload));
  try {
    await setOwnerText(JSON.stringify(payload));
    return true;
  } catch (error) {
    console.log('Error saving user company code', errorMessage(error));
    return false;
  }
}

/** The picker follows the owner's first number type, or none when the list has no such type. */
export const chooseNumberType = (dispatch: AppDispatch, list: readonly NumberTypeEntry[], category: UserType) =>
  dispatch(setVehicleNumberType(firstNumberTypeOf(list, category)));
