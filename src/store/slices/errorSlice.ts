import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { ErrorTypes } from '@/store/errorTypes';

export type ServerErrorState = {
  hasServerError: boolean;
  statusCode: number | null;
  /** Watched by the start-up data load. */
  retryCount: number;
  /** Watched by the page that shows the error. */
  retryPageCount: number;
  /**
   * The start-up read (its path) whose failure is shown: only a success of that read,
   * a retry's reload of it or the back step clears the error, not any other answer.
   */
  heldBy?: string;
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
    setServerError: {
      reducer: (state, action: PayloadAction<{ status: number; heldBy?: string }>) => {
        // Another read failing meanwhile does not release a held error.
        if (action.payload.heldBy !== undefined || !state.hasServerError) state.heldBy = action.payload.heldBy;
        state.hasServerError = true;
        state.statusCode = action.payload.status;
      },
      prepare: (status: number, heldBy?: string) => ({ payload: { status, heldBy } }),
    },
    // A retry keeps the error shown (error: true) while whatever watches the counter reloads.
    // `read` names the call whose success clears it; a held error waits for its own read.
    clearServerError: (state, action: PayloadAction<{ error: boolean; type?: ErrorTypes; read?: string }>) => {
      const { read } = action.payload;
      if (!action.payload.error && read !== undefined && state.heldBy !== undefined && read !== state.heldBy) return;
      if (!action.payload.error) state.heldBy = undefined;
      state.hasServerError = action.payload.error;
      state.statusCode = null;
      if (action.payload.type === ErrorTypes.LAYOUT) state.retryCount += 1;
      if (action.payload.type === ErrorTypes.PAGE) state.retryPageCount += 1;
    },
  },
});

export const { setServerError, clearServerError } = errorSlice.actions;
export default errorSlice.reducer;
