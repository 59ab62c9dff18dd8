import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { ErrorTypes } from '@/store/errorTypes';

export type ServerErrorState = {
  hasServerError: boolean;
  statusCode: number | null;
  /** Watched by the start-up data load. */
  retryCount: number;
  /** Watched by the page that shows the error. */
  retryPageCount: number;
};

const initialState: ServerErrorState = {
  hasServerError: false,
  statusCode: null,
  retryCount: 0,
  retryPageCount: 0,
};

const errorSlice = createSlice({
  name: 'serverError',
  initialState,
  reducers: {
    setServerError: (state, action: PayloadAction<number>) => {
      state.hasServerError = true;
      state.statusCode = action.payload;
    },
    // A retry keeps the error shown (error: true) while whatever watches the counter reloads.
    clearServerError: (state, action: PayloadAction<{ error: boolean; type?: ErrorTypes }>) => {
      state.hasServerError = action.payload.error;
      state.statusCode = null;
      if (action.payload.type === ErrorTypes.LAYOUT) state.retryCount += 1;
      if (action.payload.type === ErrorTypes.PAGE) state.retryPageCount += 1;
    },
  },
});

export const { setServerError, clearServerError } = errorSlice.actions;
export default errorSlice.reducer;
