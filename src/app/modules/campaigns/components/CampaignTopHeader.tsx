/*
 * Puts the campaign search, the folder dropdown and the status chips into one header. The search
 * text, status and folder come from the parent, and changes go back through its handlers, so this
 * component holds no filter of its own. The folder choices are the exception: they come from
 * useCampaignFolder and are passed on to the folder sheet.
 */
import { Text, View } from 'react-native';

import { CustomDropdown } from '@app/components/dropdowns';
import { HeaderSearch } from '@app/components/headers';
import { titles } from '@app/core/texts';

import type { CampaignFolderRecord } from '../campaignFolderSlice';
import type { CampaignsSliceState } from '../campaignsSlice';
import { useCampaignFolder } from '../hooks/useCampaignFolder';
import { campaignListStyles as styles } from '../styles/campaignListStyles';
import { CampaignFolderBottomSheet } from './CampaignFolderBottomSheet';
import { CampaignTab } from './CampaignTab';

export interface CampaignTopHeaderProps {
  handleStatus: (value: CampaignsSliceState['status']) => void;
  handleFolder: (row: CampaignFolderRecord) => void;
  status: CampaignsSliceState['status'];
  handleDebounce: (text: string) => void;
  search: string;
  /**
   * When no folder record is held, the dropdown shows the all-campaigns title; otherwise it shows
   * the folder's own title.
   */
  folder: CampaignsSliceState['folder'];
}

/** The list's sticky header: the search, the folder chooser and the status chips. */
export function CampaignTopHeader({
  handleStatus,
  handleFolder,
  status,
  handleDebounce,
  search,
  folder,
}: CampaignTopHeaderProps) {
  // Called here rather than in the sheet, so the list and its loading flag belong to the header
  // and outlast a closed sheet.
  const folders = useCampaignFolder();
  return (
    <View style={styles.header}>
      <HeaderSearch
        title={titles.campaigns}
        leftIcon={false}
        border="noBorder"
        values={search}
        handleChange={handleDebounce}
      />
      <View style={styles.folderRow}>
        <Text style={styles.folderLabel}>{`${titles.folder}:`}</Text>
        <View style={styles.folderDropdown}>
          <CustomDropdown
            text={folder === '' ? titles.allCampaigns : folder.title}
            component={CampaignFolderBottomSheet}
            componentProps={{
              list: folders.list,
              isLoading: folders.isLoading,
              onChange: (row) => handleFolder(row as CampaignFolderRecord),
            }}
          />
        </View>
      </View>
      <CampaignTab status={status} handleStatus={handleStatus} />
    </View>
  );
}
