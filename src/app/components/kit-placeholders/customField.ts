/** Custom-field type codes; the same codes the service puts in a custom field's `typeId`. */
export const CustomField = {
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
  TYPE_TIME: 'TYPE_TIME',
} as const;

export type CustomFieldType = (typeof CustomField)[keyof typeof CustomField];
