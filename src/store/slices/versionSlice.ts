/*
 * Keeps the status from the last successful version check together with a flag for its popup.
 * checkVersion sets both, while resetVersionState lowers only the flag, so the status stays known
 * after the popup is dismissed. A later successful check raises the flag again.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { AppStatuses } from '@/domain/appStatuses';
import { checkVersion } from '@/store/actions/versionActions';

export type VersionState = {
  status: AppStatuses | null;
  /** An answer has arrived and its popup has not been dismissed. */
  state: boolean;
};

const initialState: VersionState = { status: null, state: false };

const versionSlice = createSlice({
  name: 'version',
  initialState,
  reducers: {
    resetVersionState: (state) => {
      state.state = false;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(checkVersion.fulfilled, (state, action) => {
      // An empty answer leaves the status null, yet the flag below is still raised.
      state.status = action.payload?.status ?? null;
      state.state = true;
    });
  },
});

export const { resetVersionState } = versionSlice.actions;
export default versionSlice.reducer;
