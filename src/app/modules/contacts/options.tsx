/*
 * Describes the contact form as data: an ordered list of fields and the kinds a phone number can
 * have. The form walks the list from top to bottom, so moving an entry moves its input on screen.
 * Entries with a priority show at once, the others once the form is expanded, and the group entry
 * also marks where the expand link stands until then.
 */
import type { KeyboardTypeOptions } from 'react-native';
import type { ReactElement } from 'react';

import { Call } from '@app/components/icons/glyphs/Call';
import { Comapany } from '@app/components/icons/glyphs/Comapany';
import { Email } from '@app/components/icons/glyphs/Email';
import { User } from '@app/components/icons/glyphs/User';
import type { IconComponent } from '@app/components/icons';
import { colors } from '@app/core/colors';
import { textInput } from '@app/core/theme/options';

import type { TitleValueOption } from '@app/components/optionRows';

export type AddContactField = {
  title: string;
  /**
   * Key under which the form reads and writes the field's value, so it has to match a key of the
   * form's values. "number" and "email" also decide where the repeatable rows appear.
   */
  name: string;
  /** Drawn at the left of the input. */
  icon?: ReactElement;
  keyboardType: KeyboardTypeOptions;
  /** 1: shown while the form is collapsed too. */
  priority?: 1;
};

/** Fields drawn side by side on one row. */
export type AddContactFieldGroup = { group: AddContactField[] };

/**
 * Told apart by the presence of `group`, so a plain field must not carry that key.
 */
export type AddContactOption = AddContactField | AddContactFieldGroup;

/**
 * Runs while the list is built, once per icon, so each element is reused on every draw.
 */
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

/** Kinds of a contact's phone number; the first is the kind of a new number. */
export const phoneStateDropDown: TitleValueOption<string>[] = [
  { title: 'Mobile', value: 'mobile' },
  { title: 'Landline', value: 'landline' },
  { title: 'Voip', value: 'voip' },
  { title: 'Unknown', value: 'unknown' },
];
