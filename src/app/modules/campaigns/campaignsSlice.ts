import { sameId } from '@app/core/utils/ids';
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
  /** Spelled this way by the service. */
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
}

export const campaignPageSize = 20;

const initialState: CampaignsSliceState = {
  ...commonListStates,
  perPage: campaignPageSize,
  search: '',
  folder: '',
  status: '',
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
    /**
     * Puts a changed campaign back into the list. Matched by id, not by position: a search
     * answered meanwhile may have put another campaign at the old position.
     */
    updateCampaign(state, action: PayloadAction<{ index?: number; item: CampaignRecord }>) {
      const item = action.payload?.item;
      if (!item) return;
      const at = state.list.findIndex((row) => sameId(row.id, item.id));
      if (at >= 0) state.list[at] = item;
    },
    // Sign-out: the next user starts with no rows, no search, no folder and every status.
    clearAction() {
      return initialState;
    },
  },
});

export const campaignsActions = campaignsSlice.actions;
