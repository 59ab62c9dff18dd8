/*
 * Stores the region list when getRegions succeeds. `regions` is undefined until then, and a failed
 * reload keeps the list loaded before, since only the fulfilled action is handled.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { RegionEntry } from '@/services/types';
import { getRegions } from '@/store/actions/regionActions';

export type RegionState = { regions?: RegionEntry[] };

const initialState: RegionState = {};

const regionSlice = createSlice({
  name: 'regions',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(getRegions.fulfilled, (state, action) => {
      state.regions = action.payload;
    });
  },
});

export default regionSlice.reducer;
