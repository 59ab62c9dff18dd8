/*
 * Loads the region list for the region slice; a failed call ends as a rejected action, so a plain
 * dispatch does not throw.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { regionServices } from '@/services/regionServices';
import { RegionTypes } from './actionTypes';

export const getRegions = createAsyncThunk(RegionTypes.GET_REGIONS, async () => {
  const answer = await regionServices.getRegions();
  return answer.data;
});
