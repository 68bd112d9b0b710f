/*
 * Shows the folder choices in a bottom sheet and reports the chosen one to the caller. The list
 * and its loading flag come through props, so the sheet neither fetches nor remembers a selection.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { closeBottomSheet } from '@app/components/bottom-sheet/closeBottomSheet';
import { EmptyContent } from '@app/components/inputs';
import { titles } from '@app/core/texts';

import type { CampaignFolderRecord } from '../campaignFolderSlice';
import { campaignSheetStyles as styles } from '../styles/campaignSheetStyles';
import { SheetHeader } from './SheetHeader';

/** The sheet's own first row: no folder filter. */
const allCampaignsFolder: CampaignFolderRecord = { id: '', title: 'All Campaigns' };

export interface CampaignFolderBottomSheetProps {
  list?: CampaignFolderRecord[];
  /**
   * While true, a spinner replaces every row, "All Campaigns" included.
   */
  isLoading?: boolean;
  /**
   * `name` is always "folder" here. Choosing "All Campaigns" passes a record whose id is an empty
   * string, not null.
   */
  onChange?: (row: CampaignFolderRecord, name: string) => void;
}

/** The folders to filter the campaign list by, "All Campaigns" first. */
export function CampaignFolderBottomSheet({
  list = [],
  isLoading = false,
  onChange,
}: CampaignFolderBottomSheetProps) {
  const choose = (row: CampaignFolderRecord) => {
    onChange?.(row, 'folder');
    closeBottomSheet();
  };
  // Keys combine position and id, so they stay unique even if two folders share an id.
  return (
    <View style={styles.sheet}>
      <SheetHeader title={titles.campaignFolders} />
      {isLoading ? (
        <EmptyContent forLoading style={styles.spinnerBox} />
      ) : (
        <ScrollView>
          {[allCampaignsFolder, ...list].map((row, position) => (
            <Pressable
              key={`${position}-${String(row.id)}`}
              accessibilityRole="button"
              onPress={() => choose(row)}
              style={({ pressed }) => [styles.folderRow, pressed && styles.pressed]}
            >
              <Text style={styles.rowText}>{row.title}</Text>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}
