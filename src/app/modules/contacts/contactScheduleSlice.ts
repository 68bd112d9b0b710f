import { customCreateSlice } from '@app/store/facilities';
import { commonListStates, commonReducers, type ListSliceState } from '@app/store/listState';
import { sliceName } from '@app/store/sliceName';

export type ContactScheduleSliceState = ListSliceState;

const initialState: ContactScheduleSliceState = { ...commonListStates };

/** A contact's schedules: the shared list state only; nothing loads it yet. */
export const contactScheduleSlice = customCreateSlice({
  name: sliceName.contactScheduleSlice,
  initialState,
  reducers: { ...commonReducers },
});

export const contactScheduleActions = contactScheduleSlice.actions;
