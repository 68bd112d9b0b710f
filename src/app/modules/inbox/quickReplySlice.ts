import { customCreateSlice, type PayloadAction } from '@app/store/facilities';
import { commonListStates, commonReducers, type ListSliceState } from '@app/store/listState';
import { sliceName } from '@app/store/sliceName';

/** A saved reply; `type` 1 e-mail, 3 voice, 5 picture, anything else text. */
export interface QuickReplyRecord {
  title?: string;
  type?: number;
  subject?: string;
  message?: string;
  videoFileUrl?: string;
  [key: string]: unknown;
}

export interface QuickReplySliceState extends ListSliceState<QuickReplyRecord> {
  /** The kind the picker lists: 1 e-mail, 2 SMS and MMS, 3 voicemail. */
  type: number;
}

const initialState: QuickReplySliceState = { ...commonListStates, type: 1 };

export const quickReplySlice = customCreateSlice({
  name: sliceName.quickReplySlice,
  initialState,
  reducers: {
    ...commonReducers,
    storeType(state, action: PayloadAction<{ type: number }>) {
      state.type = action.payload.type;
    },
  },
});

export const quickReplyActions = quickReplySlice.actions;
