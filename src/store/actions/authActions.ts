import { createAsyncThunk } from '@reduxjs/toolkit';
import { SessionEndedError, sessionEnded } from '@/services/api';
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
  let profile: unknown;
  try {
    profile = (await userServices.getCurrentUser()).data;
  } catch (error) {
    // The start-up tells a sign-in that is over (the logout takes over) from a failed read.
    throw sessionEnded(error) ? new SessionEndedError('Session ended') : error;
  }
  // An empty or foreign body (a proxy's HTML page) is no profile: the read failed.
  if (typeof profile !== 'object' || profile === null || typeof (profile as UserProfile).id !== 'number') {
    throw new Error('Not a profile');
  }
  return profile as UserProfile;
});
