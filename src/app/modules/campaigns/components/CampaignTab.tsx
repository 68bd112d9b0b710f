import { Badge, ChipRow } from '@app/components/small-controls';

import type { CampaignsSliceState } from '../campaignsSlice';
import { campaignTabTitles } from '../options';
import { campaignListStyles as styles } from '../styles/campaignListStyles';

export interface CampaignTabProps {
  status: CampaignsSliceState['status'];
  handleStatus: (value: CampaignsSliceState['status']) => void;
}

/** The status chips; the one in force is drawn filled, and a tap on it searches again. */
export function CampaignTab({ status, handleStatus }: CampaignTabProps) {
  return (
    <ChipRow contentStyle={styles.chips}>
      {campaignTabTitles.map((chip) => (
        <Badge
          key={chip.name}
          text={chip.name}
          classes={chip.value === status ? 'primary' : 'secondary'}
          onPress={() => handleStatus(chip.value)}
        />
      ))}
    </ChipRow>
  );
}
