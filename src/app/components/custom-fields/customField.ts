/** Custom-field type codes; the same codes the service puts in a custom field's `typeId`. */
export const CustomField = Object.freeze({
  TYPE_DEFAULT: 0,
  TYPE_TEXT: 1,
  TYPE_MULTILINE: 2,
  TYPE_NUMBER: 3,
  TYPE_DATE: 4,
  TYPE_CHECK: 5,
  TYPE_DROPDOWN: 6,
  TYPE_RADIO: 7,
  TYPE_PHONE: 8,
  TYPE_ZIP_CODE: 9,
  TYPE_URL: 10,
  TYPE_DATE_TIME: 11,
  TYPE_DROPDOWN_V2: 12,
  /** Only the app's own forms use this one (a task's time, the schedule sheet). */
  TYPE_TIME: 'TYPE_TIME',
  /** The name of each kind of field, for lists that show what kind a field is; 12 has none. */
  LABELS: Object.freeze({
    0: 'Text Field',
    1: 'Text Field',
    2: 'Textarea Field',
    3: 'Number Field',
    4: 'Date picker Field',
    5: 'Checkbox Field',
    6: 'Dropdown Field',
    7: 'Group Radio button Field',
    8: 'Phone Field',
    9: 'Zip Code Field',
    10: 'Url Field',
    11: 'Date-time picker Field',
    TYPE_TIME: 'Time picker Field',
  }) as Readonly<Record<string | number, string | undefined>>,
} as const);

type Codes = Omit<typeof CustomField, 'LABELS'>;
export type CustomFieldType = Codes[keyof Codes];
