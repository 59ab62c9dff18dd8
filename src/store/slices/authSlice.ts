/*
 * Keeps the signed-in account's tokens and profile in memory. signInData writes all three fields,
 * getProfile later replaces only the profile, and resetSession goes back to the empty state.
 * Rejected actions have no case here, so a failed profile read keeps the profile already held.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { UserProfile } from '@/services/types';
import { getProfile, signInData } from '@/store/actions/authActions';
import { resetSession } from '@/store/actions/sessionActions';

export type AuthState = {
  accessToken: string;
  refreshToken: string;
  profile?: UserProfile;
};

const initialState: AuthState = {
  accessToken: '',
  refreshToken: '',
};

const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(resetSession, () => initialState)
      .addCase(signInData.fulfilled, (state, action) => {
        state.accessToken = action.payload.accessToken;
        state.refreshToken = action.payload.refreshToken;
        // Assigned even when absent, so that a new sign-in does not go on showing the previous
        // account's profile.
        state.profile = action.payload.profile;
      })
      .addCase(getProfile.fulfilled, (state, action) => {
        state.profile = action.payload;
      });
  },
});

export default authSlice.reducer;
