import type { ReactElement } from 'react';

import * as Icons from '@app/components/icons';
import { colors } from '@app/core/colors';

export type CampaignStatusOption = { id: number; name: string; icon: ReactElement };

/** Statuses a contact's campaign can be set to, by status code. */
export const campaignBottomSheetOptions: CampaignStatusOption[] = [
  { id: 3, name: 'Running', icon: <Icons.Play /> },
  { id: 5, name: 'Pause', icon: <Icons.Pause /> },
  { id: 0, name: 'Unsubscribed', icon: <Icons.Close fill={colors.error1} /> },
];
