/*
 * Holds the folder list in the common list state with the common reducers, adding no fields or
 * actions of its own.
 */
import { customCreateSlice } from '@app/store/facilities';
import { commonListStates, commonReducers, type ListSliceState } from '@app/store/listState';
import { sliceName } from '@app/store/sliceName';

/** One campaign folder; the app reads `id` and `title`. */
export interface CampaignFolderRecord {
  /**
   * The folder sheet uses an empty string here for its row that stands for no folder.
   */
  id: number | string;
  title: string;
  [key: string]: unknown;
}

const initialState: ListSliceState<CampaignFolderRecord> = { ...commonListStates };

export const campaignFolderSlice = customCreateSlice({
  name: sliceName.campaignFolderSlice,
  initialState,
  reducers: { ...commonReducers },
});

export const campaignFolderActions = campaignFolderSlice.actions;
