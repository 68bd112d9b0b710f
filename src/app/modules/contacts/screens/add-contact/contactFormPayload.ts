// The contact form's save body, built from the form as it stands, and the checks it must pass.
import { messages } from '@app/core/texts';
import { stringIsNumber } from '@app/core/utils/checks';
import { isEmpty } from '@app/core/utils/isEmpty';
import { getNameData } from '@app/core/utils/names';
import { checkIsValidNumber, isEmailValid } from '@app/core/utils/phone';

import type { ContactFormPayload, ContactPreviousValue } from '../../contactApi';

type Id = number | string;

/** The fixed fields as the form holds them. */
export type ContactFormValues = {
  name: string;
  number: string;
  email: string;
  companyName: string;
  country: string;
  state: string;
  city: string;
  zip: string;
  address: string;
  /** A text once typed; the untouched start value is the number 0. */
  dealValue: string | number;
};

/** One number row: the number as typed and its kind's value ("mobile", "landline"...). */
export interface NumberRowValue {
  number: string;
  kind: string;
}

export interface ContactFormInput {
  edit: boolean;
  contactId?: Id;
  values: ContactFormValues;
  previous: ContactPreviousValue;
  /** The e-mail rows, or null when the form shows the single e-mail field. */
  emailRows: string[] | null;
  /** The number rows, or null when the form shows the single number field. */
  numberRows: NumberRowValue[] | null;
  /** Custom values by tag, in the order the fields were added. */
  heldValues: [tag: string, value: unknown][];
  /** Every field id recorded by tag, in the order first recorded; removed rows keep theirs. */
  fieldIds: [tag: string, id: Id][];
}

export type ContactFormResult = { payload: ContactFormPayload } | { error: string };

const blank = (text: string) => text.trim() === '';
const nullWhenBlank = (text: string, edit: boolean) => (edit && blank(text) ? null : text);
/** A ten-character number is a US number without its country code. */
const withCountryCode = (number: string) => (number.length === 10 ? `1${number}` : number);

/** The value sent for a field: its text, or "" for one left without. */
const sentValue = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The custom fields sent: the held values, then "" for every recorded field without a row. */
function customFields(
  heldValues: ContactFormInput['heldValues'],
  fieldIds: ContactFormInput['fieldIds'],
): ContactFormPayload['customField'] | null {
  const ids = new Map(fieldIds);
  const sent = new Set<string>();
  const fields: ContactFormPayload['customField'] = [];
  for (const [tag, value] of heldValues) {
    if (isEmpty(value)) return null;
    const id = ids.get(tag);
    if (id === undefined) continue;
    fields.push({ id, value: sentValue(value) });
    sent.add(tag);
  }
  for (const [tag, id] of fieldIds) {
    if (!sent.has(tag)) fields.push({ id, value: '' });
  }
  return fields;
}

/**
 * Every check runs, in order; when several fail the last one's message is the one shown. The
 * single number and e-mail fields are checked wherever they show.
 */
export function buildContactFormPayload(input: ContactFormInput): ContactFormResult {
  const { edit, values, emailRows, numberRows } = input;
  let error: string | undefined;
  const fail = (message: string) => {
    error = message;
  };

  let number = values.number;
  let email = values.email;
  let additionalEmailList: string[] = [];
  let additionalNumbers: ContactFormPayload['additionalNumbers'] = [];

  if (numberRows === null && !blank(number) && !checkIsValidNumber(number)) {
    fail(messages.invalidAddContactFormMessage);
  }
  if (emailRows === null && !blank(email) && !isEmailValid(email)) fail(messages.invalidEmail);
  const dealText = String(values.dealValue);
  if (!stringIsNumber(dealText)) fail(messages.dealValueError);
  const customField = customFields(input.heldValues, input.fieldIds);
  if (customField === null) fail(messages.customFieldData);
  if (emailRows !== null) {
    if (emailRows.some((row) => !blank(row) && !isEmailValid(row))) fail(messages.invalidEmail);
    email = emailRows[0] ?? '';
    additionalEmailList = emailRows.slice(1);
  }
  if (numberRows !== null) {
    if (numberRows.some((row) => !blank(row.number) && !checkIsValidNumber(row.number))) {
      fail(messages.invalidAddContactFormMessage);
    }
    number = numberRows[0]?.number ?? '';
    additionalNumbers = numberRows
      .slice(1)
      .map((row) => ({ number: row.number, number_state: row.kind }));
  }
  if (error !== undefined || customField === null) {
    return { error: error ?? messages.customFieldData };
  }

  const { firstName, lastName } = getNameData(values.name);
  const payload: ContactFormPayload = {
    number: nullWhenBlank(withCountryCode(number), edit),
    email: nullWhenBlank(email, edit),
    companyName: values.companyName,
    country: values.country,
    state: values.state,
    city: values.city,
    zip: values.zip,
    address: values.address,
    dealValue: parseInt(dealText, 10),
    additionalEmailList,
    additionalNumbers,
    firstName,
    lastName,
    customField,
  };
  if (edit) {
    payload.contactId = input.contactId;
    payload.previousValue = input.previous;
  }
  return { payload };
}
