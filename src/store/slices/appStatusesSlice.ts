/*
 * Holds one app status for the whole app, null at the start. Setting null or undefined clears the
 * earlier status, and both are stored as null, so readers have a single empty value to test for.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { AppStatuses } from '@/domain/appStatuses';

export type AppStatusesState = { status: AppStatuses | null };

const initialState: AppStatusesState = { status: null };

const appStatusesSlice = createSlice({
  name: 'appStatuses',
  initialState,
  reducers: {
    // A 426 answer without a status sets none.
    setAppStatus: (state, action: PayloadAction<AppStatuses | null | undefined>) => {
      state.status = action.payload ?? null;
    },
  },
});

export const { setAppStatus } = appStatusesSlice.actions;
export default appStatusesSlice.reducer;
