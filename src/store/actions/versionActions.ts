/*
 * Fetches the version answer for the version slice; a failed call ends as a rejected action, so a
 * plain dispatch does not throw.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { authServices } from '@/services/authServices';
import { VersionTypes } from './actionTypes';

export const checkVersion = createAsyncThunk(VersionTypes.CHECK_VERSION, async () => {
  const answer = await authServices.versonCheck();
  return answer.data;
});
