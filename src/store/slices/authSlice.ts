import { createSlice } from '@reduxjs/toolkit';
import type { UserProfile } from '@/services/types';
import { getProfile, signInData } from '@/store/actions/authActions';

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
  reducers: {
    /** Forgets the signed-in account (and, in userCompanySlice, its owner record). */
    resetSession: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(signInData.fulfilled, (state, action) => {
        state.accessToken = action.payload.accessToken;
        state.refreshToken = action.payload.refreshToken;
        state.profile = action.payload.profile;
      })
      .addCase(getProfile.fulfilled, (state, action) => {
        state.profile = action.payload;
      });
  },
});

export const { resetSession } = authSlice.actions;
export default authSlice.reducer;
