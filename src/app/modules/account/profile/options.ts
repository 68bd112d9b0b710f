/*
 * Describes, as plain data, what the update-profile form shows for each attribute that can be
 * changed. The form's hook looks a section up by its key, and the screen draws its heading and one
 * input per field row. A row's `name` is also the slot its input reads and writes in the form's
 * values, so the two must agree.
 */
import { CustomField } from '@app/components/custom-fields';

import type { FormFieldRow } from '@app/components/optionRows';

export type ProfileSection = {
  title: string;
  description: string;
  field: FormFieldRow | FormFieldRow[];
};

/**
 * For company_name, url and address the save reads the value under this key, so the row's `name`
 * must equal it; name and phone have their own save steps.
 */
export type ProfileSectionKey = 'name' | 'phone' | 'company_name' | 'url' | 'address';

const personalize = 'Personalize your experience.';

/** The sections of the update-profile screen, by profile attribute. */
export const profileCustomField: Record<ProfileSectionKey, ProfileSection> = {
  name: {
    title: 'Your Name',
    description: 'This is the name other people will see you as.',
    field: [
      {
        title: 'First Name',
        name: 'firstName',
        type: CustomField.TYPE_TEXT,
        placeholder: 'First Name',
      },
      {
        title: 'Last Name',
        name: 'lastName',
        type: CustomField.TYPE_TEXT,
        placeholder: 'Last Name',
      },
    ],
  },
  phone: {
    title: 'Your Phone',
    description: personalize,
    field: {
      title: 'Phone Number',
      name: 'number',
      type: CustomField.TYPE_PHONE,
      placeholder: 'Enter Number',
    },
  },
  company_name: {
    title: 'Your Company',
    description: personalize,
    field: {
      title: 'Company Name',
      name: 'company_name',
      type: CustomField.TYPE_TEXT,
      placeholder: 'Company',
    },
  },
  url: {
    title: 'Company Website',
    description: personalize,
    field: {
      title: 'Website Link',
      name: 'url',
      type: CustomField.TYPE_URL,
      placeholder: 'Website Link',
    },
  },
  address: {
    title: 'Your Address',
    description: personalize,
    field: {
      title: 'Street Address',
      name: 'address',
      type: CustomField.TYPE_MULTILINE,
      placeholder: 'Address',
    },
  },
};
