import type { KeyboardTypeOptions } from 'react-native';
import type { ReactElement } from 'react';

import { Activity } from '@app/components/icons/glyphs/Activity';
import { Call } from '@app/components/icons/glyphs/Call';
import { Campaign } from '@app/components/icons/glyphs/Campaign';
import { Chat } from '@app/components/icons/glyphs/Chat';
import { Comapany } from '@app/components/icons/glyphs/Comapany';
import { Deal } from '@app/components/icons/glyphs/Deal';
import { Email } from '@app/components/icons/glyphs/Email';
import { Notes } from '@app/components/icons/glyphs/Notes';
import { User } from '@app/components/icons/glyphs/User';
import { Voice } from '@app/components/icons/glyphs/Voice';
import type { IconComponent } from '@app/components/icons';
import { colors } from '@app/core/colors';
import { titles } from '@app/core/texts';
import { textInput } from '@app/core/theme/options';

import type { TitleValueOption } from '@app/components/optionRows';

export type AddContactField = {
  title: string;
  name: string;
  /** Drawn at the left of the input. */
  icon?: ReactElement;
  keyboardType: KeyboardTypeOptions;
  /** 1: shown while the form is collapsed too. */
  priority?: 1;
};

/** Fields drawn side by side on one row. */
export type AddContactFieldGroup = { group: AddContactField[] };

export type AddContactOption = AddContactField | AddContactFieldGroup;

const fieldIcon = (Icon: IconComponent) => <Icon width={20} height={20} fill={colors.gray4} />;

/** The add-contact form, in order. */
export const addContactOptions: AddContactOption[] = [
  {
    title: 'Full Name',
    name: 'name',
    icon: fieldIcon(User),
    keyboardType: 'default',
    priority: 1,
  },
  {
    title: 'Phone Number',
    name: 'number',
    icon: fieldIcon(Call),
    keyboardType: textInput.keyboard.numberPad,
    priority: 1,
  },
  {
    title: 'Email Address',
    name: 'email',
    icon: fieldIcon(Email),
    keyboardType: 'email-address',
    priority: 1,
  },
  {
    title: 'Company Name',
    name: 'companyName',
    icon: fieldIcon(Comapany),
    keyboardType: 'default',
    priority: 1,
  },
  { title: 'Street Address', name: 'address', keyboardType: 'default' },
  {
    group: [
      { title: 'City', name: 'city', keyboardType: 'default' },
      { title: 'State', name: 'state', keyboardType: 'default' },
    ],
  },
  { title: 'ZIP Code', name: 'zip', keyboardType: 'default' },
  { title: 'Country', name: 'country', keyboardType: 'default' },
  { title: 'Deal Value', name: 'dealValue', keyboardType: textInput.keyboard.numeric },
];

/** Tabs of the contact details screen; the first is the initial tab. */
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

/** Kinds of a contact's phone number; the first is the kind of a new number. */
export const phoneStateDropDown: TitleValueOption<string>[] = [
  { title: 'Mobile', value: 'mobile' },
  { title: 'Landline', value: 'landline' },
  { title: 'Voip', value: 'voip' },
  { title: 'Unknown', value: 'unknown' },
];
