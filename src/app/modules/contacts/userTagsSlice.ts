/*
 * Holds the loaded tag rows in the shared list state together with a search text, so one clear
 * action resets both.
 */
import { customCreateSlice, type PayloadAction } from '@app/store/facilities';
import { commonListStates, commonReducers, type ListSliceState } from '@app/store/listState';
import { sliceName } from '@app/store/sliceName';
import type { userApi } from '@app/session';

/** One row of the user's tag list, as the user API serves it. */
export type TagRecord = Awaited<ReturnType<typeof userApi.getUserTags>>['body'][number];

export interface UserTagsSliceState extends ListSliceState<TagRecord> {
  search: string;
}

const initialState: UserTagsSliceState = { ...commonListStates, search: '' };

export const userTagsSlice = customCreateSlice({
  name: sliceName.userTagsSlice,
  initialState,
  reducers: {
    ...commonReducers,
    storeTagsSearchText(state, action: PayloadAction<string>) {
      state.search = action.payload ?? '';
    },
    // Assigning the shared starting values touches only the keys they carry, so the search text,
    // which this slice adds to them, has its own reset.
    clearAction(state) {
      Object.assign(state, commonListStates);
      state.search = '';
    },
  },
});

export const userTagsActions = userTagsSlice.actions;
