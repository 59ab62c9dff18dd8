/*
 * Holds one shared flag, false at the start. setKeyBoardMode sets the given value and does not
 * toggle, so sending the same value twice changes nothing.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type KeyBoardModeState = { keyboard: boolean };

const initialState: KeyBoardModeState = { keyboard: false };

const keyBoardModeSlice = createSlice({
  name: 'keyboardMode',
  initialState,
  reducers: {
    setKeyBoardMode: (state, action: PayloadAction<boolean>) => {
      state.keyboard = action.payload;
    },
  },
});

export const { setKeyBoardMode } = keyBoardModeSlice.actions;
export default keyBoardModeSlice.reducer;
