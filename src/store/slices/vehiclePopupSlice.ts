/*
 * Holds the number type for the vehicle popup, absent at the start. setVehicleNumberType replaces
 * it as a whole, and sending undefined empties it again.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { NumberType } from '@/domain/numberType';

export type VehiclePopupState = { vehicleNumber?: NumberType };

const initialState: VehiclePopupState = {};

const vehiclePopupSlice = createSlice({
  name: 'vehiclePopup',
  initialState,
  reducers: {
    setVehicleNumberType: (state, action: PayloadAction<NumberType | undefined>) => {
      state.vehicleNumber = action.payload;
    },
  },
});

export const { setVehicleNumberType } = vehiclePopupSlice.actions;
export default vehiclePopupSlice.reducer;
