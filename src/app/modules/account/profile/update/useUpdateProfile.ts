/*
 * Runs the form for a single profile attribute, from the route's name to the saved change. The
 * name is matched to a section, whose rows tell the screen what to draw, while the values for all
 * sections are filled from the record when the hook first runs. Submitting takes one of three
 * paths: a checked phone number, a joined full name, or plain text. Each hands the shared save
 * both a patch for the local record and the change to send.
 */
import { useCallback, useState } from 'react';

import type { FormFieldRow } from '@app/components/optionRows';
import { profileCustomField, type ProfileSectionKey } from '../options';
import { useCustomNavigation } from '@app/core/router';
import { messages } from '@app/core/texts';
import {
  checkIsValidNumber,
  formatPhoneNumber,
  generalNumber,
  showAlertWithOneAction,
} from '@app/core/utils';
import type { AppDispatch } from '@app/store';
import { customUseDispatch, customUseSelector } from '@app/store/facilities';
import { authStates } from '@app/store/selectors';

import type { UserRecord } from '@app/session';
import { saveProfileChange } from '../profileChange';
import { joinProfileName, splitProfileName } from '../profileName';

export type UpdateProfileValues = {
  firstName: string;
  lastName: string;
  number: string;
  company_name: string;
  url: string;
  address: string;
};

/** The record's attribute each plain-text section changes. */
const textSectionAttribute: Partial<Record<ProfileSectionKey, keyof UserRecord>> = {
  company_name: 'company',
  url: 'url',
  address: 'address',
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Attributes that are missing or not text become empty strings, as does a phone number the
 * formatter returns nothing for, so each input starts with a string.
 */
export function initialProfileValues(record: UserRecord | null): UpdateProfileValues {
  return {
    ...splitProfileName(text(record?.name)),
    number: String(formatPhoneNumber(text(record?.number)) ?? ''),
    company_name: text(record?.company),
    url: text(record?.url),
    address: text(record?.address),
  };
}

/**
 * "PHONE" gives "phone"; a missing name gives an empty key and so no section. The own-property
 * check keeps inherited names such as "constructor" from passing as sections.
 */
function sectionOf(name: unknown): ProfileSectionKey | undefined {
  const key = String(name ?? '').toLowerCase();
  return Object.prototype.hasOwnProperty.call(profileCustomField, key)
    ? (key as ProfileSectionKey)
    : undefined;
}

/** One profile attribute's form: filled once from the record, saved through the profile change. */
export function useUpdateProfile(name: string | undefined) {
  const dispatch = customUseDispatch<AppDispatch>();
  const navigation = useCustomNavigation();
  const { userInfo } = customUseSelector(authStates);
  const key = sectionOf(name);
  const section = key ? profileCustomField[key] : undefined;
  const [values, setValues] = useState(() => initialProfileValues(userInfo));

  const field: FormFieldRow | FormFieldRow[] = section?.field ?? [];

  const handleChange = useCallback((value: unknown, fieldName?: string) => {
    if (!fieldName) return;
    // Built from the current values rather than captured ones, so two edits in quick succession
    // both survive.
    setValues((current) => ({ ...current, [fieldName]: typeof value === 'string' ? value : '' }));
  }, []);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const handleSubmit = useCallback(async () => {
    if (key === 'phone') {
      // The form holds the number as formatted for display; what is checked, stored and sent is
      // the converted one. An invalid number keeps the form open with its input.
      const number = generalNumber(values.number);
      if (!checkIsValidNumber(number)) {
        showAlertWithOneAction({
          title: messages.invalidNumber,
          body: messages.invalidNumberMessage,
        });
        return;
      }
      void saveProfileChange(dispatch, {
        record: userInfo,
        patch: { number },
        change: { name: 'phone', value: number },
      });
      goBack();
      return;
    }
    if (key === 'name') {
      const fullName = joinProfileName(values.firstName, values.lastName);
      void saveProfileChange(dispatch, {
        record: userInfo,
        patch: { name: fullName },
        change: { name: 'name', value: fullName },
      });
      goBack();
      return;
    }
    // The record and the service can name an attribute differently: for company_name the patch
    // sets `company`, while the change is sent as "company_name".
    const attribute = key ? textSectionAttribute[key] : undefined;
    if (!key || !attribute) return;
    const value = values[key as keyof UpdateProfileValues];
    await saveProfileChange(dispatch, {
      record: userInfo,
      patch: { [attribute]: value },
      change: { name: key, value },
    });
    // Unlike phone and name, this path leaves only after the answer, and does so whether the
    // change was taken or refused.
    goBack();
  }, [dispatch, goBack, key, userInfo, values]);

  return {
    values,
    title: section?.title ?? '',
    description: section?.description ?? '',
    field,
    handleChange,
    handleSubmit,
    goBack,
  };
}
