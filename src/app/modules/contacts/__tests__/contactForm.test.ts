/*
 * Checks how the add and edit contact form turns what was typed into the body that is saved, which
 * message it gives instead when a check fails, and how custom values are held.
 * buildContactFormPayload is a plain function that returns either an error or a payload, so no
 * screen or store is needed. The helpers build a complete valid input, and a case changes only the
 * part it is about.
 */
import { messages } from '@app/core/texts';

import {
  buildContactFormPayload,
  type ContactFormInput,
} from '../screens/add-contact/contactFormPayload';
import { firstChoice, heldCustomValue } from '../screens/add-contact/useAddContact';

/**
 * A new, valid contact by default. The change is spread last and only one level deep, so passing
 * values replaces the whole object; the helper below fills in the rest.
 */
const form = (change: Partial<ContactFormInput> = {}): ContactFormInput => ({
  edit: false,
  values: {
    name: 'Ann Lee',
    number: '',
    email: '',
    companyName: '',
    country: '',
    state: '',
    city: '',
    zip: '',
    address: '',
    dealValue: 0,
  },
  previous: { name: '' },
  emailRows: null,
  numberRows: null,
  heldValues: [],
  fieldIds: [],
  ...change,
});
const values = (change: Partial<ContactFormInput['values']>) => ({ ...form().values, ...change });
/**
 * Throws the message when the input is refused, so a failing case says why instead of comparing
 * against undefined.
 */
const payloadOf = (input: ContactFormInput) => {
  const result = buildContactFormPayload(input);
  if ('error' in result) throw new Error(result.error);
  return result.payload;
};

describe('the save body', () => {
  // Ten digits get the leading 1, and a number that already has it must not get another.
  test.each([
    { number: '5553021111', sent: '15553021111' },
    { number: '15553021111', sent: '15553021111' },
  ])('the number $number is sent as $sent', ({ number, sent }) => {
    expect(payloadOf(form({ values: values({ number }) })).number).toBe(sent);
  });

  test("extra rows go as typed, with their kinds, and the first rows are the contact's own", () => {
    const payload = payloadOf(
      form({
        numberRows: [
          { number: '5553021111', kind: 'mobile' },
          { number: '5553022222', kind: 'landline' },
          { number: '', kind: 'voip' },
        ],
        emailRows: ['ann@example.com', 'ann.two@example.com', ''],
      }),
    );
    // Only the first number row gets the leading 1: 5553021111 becomes 15553021111, but 5553022222
    // stays as typed. Blank extra rows are sent too, and a row's kind goes out as number_state.
    expect(payload).toMatchObject({
      number: '15553021111',
      email: 'ann@example.com',
      additionalNumbers: [
        { number: '5553022222', number_state: 'landline' },
        { number: '', number_state: 'voip' },
      ],
      additionalEmailList: ['ann.two@example.com', ''],
    });
  });

  // Four words split two and two, and a single word is the first name. "parts" is what is left of
  // the row, the two names expected.
  test.each([
    { name: 'Mary Ann de Vries', firstName: 'Mary Ann', lastName: 'de Vries' },
    { name: 'Cher', firstName: 'Cher', lastName: '' },
    { name: '', firstName: '', lastName: '' },
  ])('the name "$name" splits into "$firstName" and "$lastName"', ({ name, ...parts }) => {
    expect(payloadOf(form({ values: values({ name }) }))).toMatchObject(parts);
  });

  test('an edit sends blank values as null, its id and the previous values', () => {
    const previous = { name: '', number: '15553020045', firstName: 'Maya', lastName: 'Chen' };
    const payload = payloadOf(
      form({ edit: true, contactId: 45, previous, values: values({ number: ' ', email: '' }) }),
    );
    // The blank ' ' counts as empty just like ''. In an edit both go out as null, whereas a new
    // contact sends '' and has no contactId key at all.
    expect(payload).toMatchObject({
      number: null,
      email: null,
      contactId: 45,
      previousValue: previous,
    });
    expect(payloadOf(form()).number).toBe('');
    expect(payloadOf(form())).not.toHaveProperty('contactId');
  });

  test('fields whose rows were removed are sent with "" after the held values', () => {
    const payload = payloadOf(
      form({
        heldValues: [
          ['[[budget]]', '450000'],
          ['[[property_type]]', 'Condo'],
        ],
        fieldIds: [
          ['[[preferred_contact_time]]', 1],
          ['[[budget]]', 2],
          ['[[property_type]]', 4],
          ['[[move_in_date]]', 3],
        ],
      }),
    );
    // Held values come first in their own order, with tags turned into ids 2 and 4. The tags left
    // in fieldIds follow in that list's order, 1 and then 3, each with '', so that a removed row
    // is sent as emptied.
    expect(payload.customField).toEqual([
      { id: 2, value: '450000' },
      { id: 4, value: 'Condo' },
      { id: 1, value: '' },
      { id: 3, value: '' },
    ]);
  });

  // Whole numbers only: '12.5' and '' are refused, '007' is sent as the number 7. A deal value of
  // 0 is valid and must not be taken for an empty one.
  test.each([
    { deal: '', message: messages.dealValueError },
    { deal: '12.5', message: messages.dealValueError },
    { deal: '007', sent: 7 },
    { deal: 0, sent: 0 },
  ])('the deal value $deal', ({ deal, message, sent }) => {
    const result = buildContactFormPayload(form({ values: values({ dealValue: deal }) }));
    expect(result).toEqual(message ? { error: message } : expect.anything());
    if (sent !== undefined)
      expect(payloadOf(form({ values: values({ dealValue: deal }) })).dealValue).toBe(sent);
  });
});

describe('the checks', () => {
  // The checks do not stop at the first fault. A later one overwrites the message: the deal value
  // comes before the e-mail rows, and those before the number rows.
  test.each([
    {
      name: 'a bad single number',
      input: form({ values: values({ number: '12345' }) }),
      message: messages.invalidAddContactFormMessage,
    },
    {
      name: 'a bad single e-mail, also in an edit',
      input: form({ edit: true, values: values({ email: 'nope' }) }),
      message: messages.invalidEmail,
    },
    {
      name: 'an empty custom value',
      input: form({ heldValues: [['[[budget]]', '']], fieldIds: [['[[budget]]', 2]] }),
      message: messages.customFieldData,
    },
    {
      name: 'a bad deal value and then a bad e-mail row: the later message',
      input: form({ values: values({ dealValue: '1.5' }), emailRows: ['bad@'] }),
      message: messages.invalidEmail,
    },
    {
      name: 'a bad e-mail row and then a bad number row: the later message',
      input: form({ emailRows: ['bad@'], numberRows: [{ number: '42', kind: 'mobile' }] }),
      message: messages.invalidAddContactFormMessage,
    },
  ])('$name', ({ input, message }) => {
    expect(buildContactFormPayload(input)).toEqual({ error: message });
  });

  test('an empty form passes: the service decides', () => {
    // Only name, number and e-mail are blank here. The deal value is the helper's 0, since an
    // empty one would be refused.
    expect(payloadOf(form({ values: values({ name: '' }) }))).toMatchObject({
      firstName: '',
      number: '',
      email: '',
      dealValue: 0,
      customField: [],
      additionalNumbers: [],
      additionalEmailList: [],
    });
  });
});

describe('custom values as the form holds them', () => {
  // Types 5 and 6 start on their first choice, read here from a comma list and from a JSON array.
  // Type 7 starts empty although it has choices.
  test.each([
    { type: 6, defaults: '["Cash","Mortgage"]', shown: 'Cash' },
    { type: 5, defaults: 'Garage, Garden', shown: 'Garage' },
    { type: 7, defaults: '["House","Condo"]', shown: '' },
    { type: 1, defaults: '', shown: '' },
  ])('a new row of type $type shows and holds "$shown"', ({ type, defaults, shown }) => {
    expect(firstChoice({ typeId: type, defaultValues: defaults })).toBe(shown);
  });

  // Whatever a field reports is held as text: a list joined with ', ', null as '' and a date as
  // its full ISO moment.
  test.each([
    { report: ['Garage', 'Pool'], held: 'Garage, Pool' },
    { report: 'Condo', held: 'Condo' },
    { report: null, held: '' },
    { report: new Date('2031-03-16T01:30:00.000Z'), held: '2031-03-16T01:30:00.000Z' },
  ])('the report $report is held as "$held"', ({ report, held }) => {
    expect(heldCustomValue(report)).toBe(held);
  });
});
