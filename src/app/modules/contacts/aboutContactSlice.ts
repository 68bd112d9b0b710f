import { customCreateSlice, type PayloadAction } from '@app/store/facilities';
import { sameId } from '@app/core/utils/ids';
import { isEmpty } from '@app/core/utils/isEmpty';
import { sliceName } from '@app/store/sliceName';

import type {
  ContactCampaignRow,
  ContactCustomFieldEntry,
  ContactDealRecord,
  ContactTagRecord,
  FormEntryRecord,
} from './contactApi';

type Id = number | string;

export interface AboutContactSliceState {
  tags: ContactTagRecord[];
  campaigns: ContactCampaignRow[];
  /** The contact's deals; null until the first successful load. */
  pipeline: ContactDealRecord[] | null;
  customField: ContactCustomFieldEntry[];
  refreshing: boolean;
  tagLoading: boolean;
  campaignsLoading: boolean;
  pipelineLoading: boolean;
  customFieldLoading: boolean;
  gettingTags: boolean;
  gettingCampaigns: boolean;
  gettingPipeline: boolean;
  gettingCustomField: boolean;
  formEntries: FormEntryRecord[];
  /** The contact the lists belong to; answers for another are dropped. */
  contactId: Id | null;
}

const initialState: AboutContactSliceState = {
  tags: [],
  campaigns: [],
  pipeline: null,
  customField: [],
  refreshing: false,
  tagLoading: true,
  campaignsLoading: true,
  pipelineLoading: true,
  customFieldLoading: false,
  gettingTags: false,
  gettingCampaigns: false,
  gettingPipeline: false,
  gettingCustomField: false,
  formEntries: [],
  contactId: null,
};

/**
 * Whether an answer asked for `id` belongs to the lists held. Right after a clear no contact is
 * held yet, and an answer still on its way for the contact shown before must not take its place.
 */
export function listsAreFor(state: AboutContactSliceState, id: Id | undefined | null) {
  return state.contactId === null ? isEmpty(id) : sameId(state.contactId, id);
}

/** A load for another contact than the one held starts that contact's lists afresh. */
function belongTo(state: AboutContactSliceState, id: Id | undefined) {
  if (id === undefined || id === null || id === '' || sameId(state.contactId, id)) return;
  if (state.contactId !== null) Object.assign(state, initialState);
  state.contactId = id;
}

export const aboutContactSlice = customCreateSlice({
  name: sliceName.aboutContactSlice,
  initialState,
  reducers: {
    isGettingContactTags(state, action: PayloadAction<Id>) {
      belongTo(state, action.payload);
      state.tagLoading = true;
    },
    isGettingContactPipeline(state, action: PayloadAction<Id>) {
      belongTo(state, action.payload);
      state.pipelineLoading = true;
    },
    isGettingContactCampaign(state, action: PayloadAction<Id>) {
      belongTo(state, action.payload);
      state.campaignsLoading = true;
    },
    isGettingContactCustomField(state, action: PayloadAction<Id>) {
      belongTo(state, action.payload);
      state.customFieldLoading = true;
    },
    refreshingContactDetails(state, action: PayloadAction<{ id: Id; navigation?: unknown }>) {
      belongTo(state, action.payload?.id);
      state.refreshing = true;
    },
    /** Copies every key of the payload into the state. */
    storeContactDetails(state, action: PayloadAction<Partial<AboutContactSliceState>>) {
      Object.assign(state, action.payload);
    },
    /** A deal added for the open contact leads its deal list. */
    addCampaignToContact(state, action: PayloadAction<ContactDealRecord>) {
      state.pipeline = Array.isArray(state.pipeline)
        ? [action.payload, ...state.pipeline]
        : [action.payload];
    },
    storeFormEntries(state, action: PayloadAction<FormEntryRecord[]>) {
      state.formEntries = action.payload;
    },
    /** Form entries answered for a contact; dropped when the tab shows another by then. */
    storeContactFormEntries(
      state,
      action: PayloadAction<{ contactId: Id; formEntries: FormEntryRecord[] }>,
    ) {
      if (!listsAreFor(state, action.payload.contactId)) return;
      state.formEntries = action.payload.formEntries;
    },
    clearAction() {
      return initialState;
    },
  },
});

export const aboutContactActions = aboutContactSlice.actions;
