import { customCreateSlice, type PayloadAction } from '@app/store/facilities';
import { sliceName } from '@app/store/sliceName';

import type { ContactDetails } from './contactApi';

type Id = number | string;

/** A load request; `navigation` is the asking screen's handle, used when the load fails. */
export interface ContactDetailsRequest {
  id: Id;
  navigation?: {
    canGoBack?: () => boolean;
    goBack?: () => void;
    navigate?: (route: string, params?: object) => void;
  };
}

export interface ContactDetailsSliceState {
  isLoading: boolean;
  data: ContactDetails | null;
  isGetting: boolean;
  refreshing: boolean;
}

const initialState: ContactDetailsSliceState = {
  isLoading: true,
  data: null,
  isGetting: false,
  refreshing: false,
};

export const contactDetailsSlice = customCreateSlice({
  name: sliceName.contactDetailsSlice,
  initialState,
  reducers: {
    isGettingContactDetails(state, _action: PayloadAction<ContactDetailsRequest>) {
      state.isLoading = true;
    },
    refreshingContactDetails(state, _action: PayloadAction<ContactDetailsRequest>) {
      state.refreshing = true;
    },
    storeContactDetails(state, action: PayloadAction<ContactDetails>) {
      state.data = action.payload;
      state.isGetting = true;
      state.isLoading = false;
      state.refreshing = false;
    },
    errorContactDetails(state) {
      state.data = null;
      state.isGetting = true;
      state.isLoading = false;
      state.refreshing = false;
    },
    clearAction() {
      return initialState;
    },
  },
});

export const contactDetailsActions = contactDetailsSlice.actions;

/** Block and unsubscribe marks of every contact whose details were loaded, newest first. */
export const blockNumberCheck: { id: Id; isBlock: unknown; isUnsubscribe: unknown }[] = [];

/** Contact id to the position at which the contact list last drew that contact. */
export const contactIndex: Record<string, number> = {};
