import * as Icons from '@app/components/icons';
import type { IconComponent } from '@app/components/icons';
import { colors } from '@app/core/colors';
import { titles } from '@app/core/texts';

/** One row of the "More Actions" sheet. */
export type ContactMoreActionRow = { Icon: IconComponent; text: string; fill: string };

/**
 * A contact's "More Actions" sheet. The sheet runs an action by its position, so the order is
 * part of the contract. Texts are taken once here, at load.
 */
export const contactMoreActionOptions: ContactMoreActionRow[] = [
  { Icon: Icons.Activity, text: titles.addTask, fill: colors.primary },
  { Icon: Icons.Notes, text: titles.addNote, fill: colors.primary },
  { Icon: Icons.Chat, text: titles.takeMeToConversation, fill: colors.primary },
  { Icon: Icons.Campaign, text: titles.addContactToCampaign, fill: colors.primary },
  { Icon: Icons.Deal, text: titles.addPipelineToContact, fill: colors.primary },
  { Icon: Icons.Voice, text: titles.voiceMail, fill: colors.primary },
];
