/*
 * Holds the choices for changing a contact's campaign status, in display order; the ids are the
 * same codes that key campaignActionWord.
 */
import type { ReactElement } from 'react';

import { Close } from '@app/components/icons/glyphs/Close';
import { Pause } from '@app/components/icons/glyphs/Pause';
import { Play } from '@app/components/icons/glyphs/Play';
import { colors } from '@app/core/colors';

/**
 * The icon is a ready element, so its colour is fixed here.
 */
export type CampaignStatusOption = { id: number; name: string; icon: ReactElement };

/** Statuses a contact's campaign can be set to, by status code. */
export const campaignBottomSheetOptions: CampaignStatusOption[] = [
  { id: 3, name: 'Running', icon: <Play /> },
  { id: 5, name: 'Pause', icon: <Pause /> },
  { id: 0, name: 'Unsubscribed', icon: <Close fill={colors.error1} /> },
];
