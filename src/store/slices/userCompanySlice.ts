import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { UserType } from '@/domain/userType';
import { resetSession } from '@/store/actions/sessionActions';

/** The owner on whose behalf numbers are picked and booked. */
export type UserCompany = {
  /** pinfl of a person or tin of a company; absent for an owner type chosen without one. */
  code?: string;
  userType: UserType;
  /** Two-digit region code; absent when the owner's region is unknown. */
  regionCode?: string;
};

/** Also the shape stored as JSON under "code". */
export type UserCompanyPayload = { userCompany: UserCompany };

export type UserCompanyState = { userCompany?: UserCompany };

const initialState: UserCompanyState = {};

const userCompanySlice = createSlice({
  name: 'userCompany',
  initialState,
  reducers: {
    setUserCompany: (state, action: PayloadAction<UserCompanyPayload>) => {
      state.userCompany = action.payload.userCompany;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetSession, () => initialState);
  },
});

export const { setUserCompany } = userCompanySlice.actions;
export default userCompanySlice.reducer;
