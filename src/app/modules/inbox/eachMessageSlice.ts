import { nanoid } from '@reduxjs/toolkit';

import { sameId } from '@app/core/utils/ids';
import { isRecord } from '@app/core/utils/checks';
import { customCreateSlice, type PayloadAction } from '@app/store/facilities';
import { commonListStates, commonReducers, type ListSliceState } from '@app/store/listState';
import { sliceName } from '@app/store/sliceName';

import type { OpenContactRecord, ServedConversationRecord } from './InboxModel';

/** A message as the thread holds it; one put in at the head carries a key of its own. */
export type HeldConversationRecord = ServedConversationRecord & { localKey?: string };

export interface EachMessageSliceState extends ListSliceState<HeldConversationRecord> {
  /** The open contact's details record; an empty record while none is open. */
  currentContactInfo: OpenContactRecord;
  /** Whose messages the list holds: the contact the last load asked for; null when none. */
  contactId: number | string | null;
}

const initialState: EachMessageSliceState = {
  ...commonListStates,
  isLoading: true,
  currentContactInfo: {},
  contactId: null,
};

type LoadPayload = { contactId?: number | string; isLoading?: boolean } | undefined;

/** Records whose thread a load is for; a load for another contact starts from an empty list. */
function recordContact(state: EachMessageSliceState, payload: unknown) {
  const contactId = isRecord(payload) ? payload.contactId : undefined;
  if (contactId === undefined || contactId === null) return;
  if (!sameId(state.contactId, contactId)) {
    state.list = [];
    state.page = 1;
    state.hasMore = false;
  }
  state.contactId = contactId as number | string;
}

export const eachMessageSlice = customCreateSlice({
  name: sliceName.eachMessageSlice,
  initialState,
  reducers: {
    ...commonReducers,
    isGettingAction(state, action: PayloadAction<LoadPayload>) {
      recordContact(state, action.payload);
      commonReducers.isGettingAction(state, action);
    },
    refreshingAction(state, action: PayloadAction<LoadPayload>) {
      recordContact(state, action.payload);
      commonReducers.refreshingAction(state, action);
    },
    gettingMoreAction(state, action: PayloadAction<LoadPayload>) {
      recordContact(state, action.payload);
      commonReducers.gettingMoreAction(state, action);
    },
    clearAction(state, action: PayloadAction<undefined>) {
      commonReducers.clearAction(state, action);
      state.contactId = null;
    },
    // The builders set `id` to the contact's id: a message goes in only while the thread held is
    // that contact's, and gets a key of its own, as that id is no message's.
    storeNewMessageInConversation: {
      reducer(state, action: PayloadAction<HeldConversationRecord>) {
        if (!sameId(state.contactId, action.payload.id)) return;
        state.list.unshift(action.payload);
      },
      prepare(record: ServedConversationRecord) {
        return { payload: { ...record, localKey: `local-${nanoid()}` } };
      },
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
