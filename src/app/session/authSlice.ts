/*
 * Holds the user record and, apart from it, the time zone taken when the record was first stored;
 * both start as null and return to null on clear.
 */
import { customCreateSlice, type PayloadAction } from '@app/store/facilities';
import { sliceName } from '@app/store/sliceName';

import type { UserRecord } from './userApi';

export interface AuthSliceState {
  userInfo: UserRecord | null;
  timezone: string | null;
}

const initialState: AuthSliceState = { userInfo: null, timezone: null };

export const authSlice = customCreateSlice({
  name: sliceName.authSlice,
  initialState,
  reducers: {
    storeUserData(state, action: PayloadAction<UserRecord>) {
      state.userInfo = action.payload;
      state.timezone = action.payload?.timezone ?? null;
    },
    updateUserData(state, action: PayloadAction<UserRecord>) {
      // Leaves timezone alone: only storeUserData sets it from a record.
      state.userInfo = action.payload;
    },
    clearAction() {
      return initialState;
    },
  },
});

export const authActions = authSlice.actions;
