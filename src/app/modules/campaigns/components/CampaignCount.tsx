import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { campaignCardStyles as styles } from '../styles/campaignCardStyles';

export interface CampaignCountProps {
  icon: ReactNode;
  count: number | string;
  caption: string;
}

/** One count of a campaign card: the icon beside the figure, above its caption. */
export function CampaignCount({ icon, count, caption }: CampaignCountProps) {
  return (
    <View style={styles.countCell}>
      <View style={styles.countLine}>
        {icon}
        <Text style={styles.countValue}>{String(count)}</Text>
      </View>
      <Text style={styles.countCaption}>{caption}</Text>
    </View>
  );
}
