import { customCreateSlice, type PayloadAction } from '@app/store/facilities';
import { commonListStates, commonReducers, type ListSliceState } from '@app/store/listState';
import { sliceName } from '@app/store/sliceName';

import type { OpenContactRecord, ServedConversationRecord } from './InboxModel';

export interface EachMessageSliceState extends ListSliceState<ServedConversationRecord> {
  /** The open contact's details record; an empty record while none is open. */
  currentContactInfo: OpenContactRecord;
}

const initialState: EachMessageSliceState = {
  ...commonListStates,
  isLoading: true,
  currentContactInfo: {},
};

export const eachMessageSlice = customCreateSlice({
  name: sliceName.eachMessageSlice,
  initialState,
  reducers: {
    ...commonReducers,
    storeNewMessageInConversation(state, action: PayloadAction<ServedConversationRecord>) {
      state.list.unshift(action.payload);
    },
    storeCurrentContactInfo(state, action: PayloadAction<OpenContactRecord>) {
      state.currentContactInfo = action.payload;
    },
    deleteCurrentContactInfo(state) {
      state.currentContactInfo = {};
    },
  },
});

export const eachMessageActions = eachMessageSlice.actions;
