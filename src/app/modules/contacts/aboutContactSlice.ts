import { customCreateSlice, type PayloadAction } from '@app/store/facilities';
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
};

export const aboutContactSlice = customCreateSlice({
  name: sliceName.aboutContactSlice,
  initialState,
  reducers: {
    isGettingContactTags(state, _action: PayloadAction<Id>) {
      state.tagLoading = true;
    },
    isGettingContactPipeline(state, _action: PayloadAction<Id>) {
      state.pipelineLoading = true;
    },
    isGettingContactCampaign(state, _action: PayloadAction<Id>) {
      state.campaignsLoading = true;
    },
    isGettingContactCustomField(state, _action: PayloadAction<Id>) {
      state.customFieldLoading = true;
    },
    refreshingContactDetails(state, _action: PayloadAction<{ id: Id; navigation?: unknown }>) {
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
    clearAction() {
      return initialState;
    },
  },
});

export const aboutContactActions = aboutContactSlice.actions;
