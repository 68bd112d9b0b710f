import { Activity } from '@app/components/icons/glyphs/Activity';
import { Campaign } from '@app/components/icons/glyphs/Campaign';
import { Chat } from '@app/components/icons/glyphs/Chat';
import { Deal } from '@app/components/icons/glyphs/Deal';
import { Notes } from '@app/components/icons/glyphs/Notes';
import { Voice } from '@app/components/icons/glyphs/Voice';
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
  { Icon: Activity, text: titles.addTask, fill: colors.primary },
  { Icon: Notes, text: titles.addNote, fill: colors.primary },
  { Icon: Chat, text: titles.takeMeToConversation, fill: colors.primary },
  { Icon: Campaign, text: titles.addContactToCampaign, fill: colors.primary },
  { Icon: Deal, text: titles.addPipelineToContact, fill: colors.primary },
  { Icon: Voice, text: titles.voiceMail, fill: colors.primary },
];
