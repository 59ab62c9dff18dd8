import { createAsyncThunk } from '@reduxjs/toolkit';
import { userServices } from '@/services/userServices';
import type { UserProfile } from '@/services/types';
import { AuthTypes } from './actionTypes';

export type SignInData = {
  accessToken: string;
  refreshToken: string;
  profile?: UserProfile;
};

// No work of its own: the tokens come from the login answer, and the profile follows with getProfile.
export const signInData = createAsyncThunk(AuthTypes.SIGN_IN, async (data: SignInData) => data);

export const getProfile = createAsyncThunk(AuthTypes.GET_PROFILE, async () => {
  const answer = await userServices.getCurrentUser();
  return answer.data;
});
