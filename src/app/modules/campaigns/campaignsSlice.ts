import { customCreateSlice, type PayloadAction } from '@app/store/facilities';
import { commonListStates, commonReducers, type ListSliceState } from '@app/store/listState';
import { sliceName } from '@app/store/sliceName';

import type { CampaignFolderRecord } from './campaignFolderSlice';

/** A campaign's status: 3 while it runs, 5 while it is paused; "" in a filter means all. */
export type CampaignStatusFilter = '' | 3 | 5;

/** One campaign as the campaign list returns it. */
export interface CampaignRecord {
  id: number;
  title?: string;
  status?: number;
  createdAt?: string;
  campaignType?: unknown;
  totalContacts?: number;
  totalContacted?: number;
  totalResponed?: number;
  folders?: unknown;
  [key: string]: unknown;
}

/** A sender address the user may send e-mail from. */
export interface CampaignEmailRecord {
  campaignEmail?: string;
  title?: string;
  [key: string]: unknown;
}

export interface CampaignsSliceState extends ListSliceState<CampaignRecord> {
  search: string;
  folder: CampaignFolderRecord | '';
  status: CampaignStatusFilter | number | string;
  type: number;
  emailList: CampaignEmailRecord[];
}

export const campaignPageSize = 20;

const initialState: CampaignsSliceState = {
  ...commonListStates,
  perPage: campaignPageSize,
  search: '',
  folder: '',
  status: '',
  type: 1,
  emailList: [],
};

export const campaignsSlice = customCreateSlice({
  name: sliceName.campaignsSlice,
  initialState,
  reducers: {
    ...commonReducers,
    // Campaign pages stay at 20 rows when a new search starts.
    searchingAction(state, _action: PayloadAction<unknown>) {
      state.page = 1;
      state.isLoading = true;
      state.list = [];
      state.hasMore = false;
    },
    storeContactSearchText(state, action: PayloadAction<string>) {
      state.search = action.payload ?? '';
    },
    storePipelineValue(state, action: PayloadAction<CampaignFolderRecord | ''>) {
      state.folder = action.payload ?? '';
    },
    storeStatusValue(state, action: PayloadAction<CampaignStatusFilter | number | string>) {
      state.status = action.payload ?? '';
    },
    updateCampaign(state, action: PayloadAction<{ index: number; item: CampaignRecord }>) {
      const { index, item } = action.payload ?? ({} as { index: number; item: CampaignRecord });
      if (Number.isInteger(index) && index >= 0 && index < state.list.length && item) {
        state.list[index] = item;
      }
    },
    getUserCampaignEmail(
      _state,
      _action: PayloadAction<{ page?: number; perPage?: number } | undefined>,
    ) {},
    storeCampaignEmailList(state, action: PayloadAction<CampaignEmailRecord[]>) {
      state.emailList = Array.isArray(action.payload) ? action.payload : [];
    },
    // Sign-out: the next user starts with no rows, no search, no folder and every status.
    clearAction() {
      return initialState;
    },
  },
});

export const campaignsActions = campaignsSlice.actions;
