import { customCreateSlice, type PayloadAction } from '@app/store/facilities';
import { commonListStates, commonReducers, type ListSliceState } from '@app/store/listState';
import { sliceName } from '@app/store/sliceName';

/** A note as the note list serves it; one saved here has no `id` until the next load. */
export interface NoteRecord {
  id?: number | string;
  contactId?: number | string;
  user?: { full_name?: string };
  message?: string;
  created_at?: string;
  [key: string]: unknown;
}

export type ContactNoteSliceState = ListSliceState<NoteRecord>;

const initialState: ContactNoteSliceState = { ...commonListStates };

export const contactNoteSlice = customCreateSlice({
  name: sliceName.contactNoteSlice,
  initialState,
  reducers: {
    ...commonReducers,
    addContactNote(state, action: PayloadAction<{ item: NoteRecord }>) {
      state.list.unshift(action.payload.item);
    },
  },
});

export const contactNoteActions = contactNoteSlice.actions;
