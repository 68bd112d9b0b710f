/*
 * Holds the fixed rows for the pipeline screens: status chips, deal actions, the probability
 * picker and the add-stage and add-deal forms. A picker row names its field and carries its
 * component along with options in the shape meant for it; an empty `options` object is filled by
 * the form. addDealForms is a base list: dealFormRows filters it by mode and copies the kept rows
 * with a `disabled` flag. A row name there has to match a key of rowLooks, since an unknown name
 * is shown unlocked in every mode.
 */
import { RightArrowIcon } from '@app/components/icons/glyphs/RightArrowIcon';
import { ThumbsDown } from '@app/components/icons/glyphs/ThumbsDown';
import { ThumbsUp } from '@app/components/icons/glyphs/ThumbsUp';
import type { IconComponent } from '@app/components/icons';
import { CustomField } from '@app/components/custom-fields';
import { CustomColorPicker } from '@app/components/dropdowns';
import { BottomSheetSelect } from '@app/components/list-picker';
import { colors } from '@app/core/colors';
import { DEAL_COLORS, STAGE_COLORS } from '@app/core/constants';

import type { FormFieldRow, TabTitleRow, TitleValueOption } from '@app/components/optionRows';

/** Deal-status chips of a stage. */
export const stageTabOptions: TabTitleRow<number>[] = [
  { name: 'Active', value: 1 },
  { name: 'Won', value: 2 },
  { name: 'Lost', value: 3 },
];

export type DealActionOption = {
  name: string;
  /**
   * Won and Lost use the same 2 and 3 as the status chips; Move is 4 and has no chip.
   * WinLostPayload counts differently, with 1 for won and 0 for lost, so this value cannot be sent
   * there unchanged.
   */
  value: number;
  /**
   * The component itself, not a drawn element, so whoever draws the option can choose its props.
   */
  Icon: IconComponent;
  /** Fill when chosen. */
  bg: string;
  /** Border and icon colour. */
  border: string;
};

/** What can be done with a deal. */
export const pipelineBottomSheetOptions: DealActionOption[] = [
  { name: 'Won', value: 2, Icon: ThumbsUp, bg: colors.success1, border: colors.success1 },
  { name: 'Lost', value: 3, Icon: ThumbsDown, bg: colors.error1, border: colors.error1 },
  {
    name: 'Move',
    value: 4,
    Icon: RightArrowIcon,
    bg: colors.primary,
    border: colors.primary,
  },
];

/**
 * Tenths of a percentage: code 3 becomes '30%'. The steps stop at 9 because 10 and 11 are taken by
 * won and lost, and a repeated code would overwrite a label in probabilityPercentage.
 */
const percentSteps = [1, 2, 3, 4, 5, 6, 7, 8, 9];

/** The stage probability picker: 10 % steps, then won and lost. */
export const probability: TitleValueOption<number>[] = [
  ...percentSteps.map((code) => ({ title: `${code * 10}%`, value: code })),
  { title: 'WON', value: 10 },
  { title: 'LOST', value: 11 },
];

/** The label of a stage's probability code; 0 is a stored code the picker does not offer. */
export const probabilityPercentage: Record<number, string> = { 0: '0%' };
// Runs once when the module loads and adds codes 1 to 11 beside the fixed 0, so picker and labels
// cannot drift apart. A code outside 0 to 11 reads as undefined, although the type says string.
for (const { title, value } of probability) probabilityPercentage[value] = title;

/**
 * Rows of the add-stage form. They have no `type` as the deal form's rows do; `dropdown` alone
 * tells pickers from text fields.
 */
export type StageFormRow = {
  title: string;
  name: string;
  /** Drawn as a picker field rather than a text field. */
  dropdown?: true;
  placeholder?: string;
  /**
   * Typed like the deal form's component, so the same pickers can serve both forms.
   */
  Component?: FormFieldRow['Component'];
  /**
   * The shape depends on the component: the probability row passes an object with `data` and
   * `titleField`, the colour rows pass STAGE_COLORS directly. It is `unknown`, so a reader has to
   * narrow or cast it first.
   */
  options?: unknown;
};

/**
 * Shared by the pickers of both forms, so a change here shows in the stage form and the deal form
 * alike.
 */
const pickerPlaceholder = 'Select one';

/** The add-stage form; the form supplies the pipeline loader. */
export const addStageForms: StageFormRow[] = [
  { title: 'Stage Name', name: 'stageName' },
  {
    title: 'Pipeline',
    name: 'pipeline',
    dropdown: true,
    placeholder: pickerPlaceholder,
    Component: BottomSheetSelect,
    options: {},
  },
  {
    title: 'Probability',
    name: 'probability',
    dropdown: true,
    placeholder: pickerPlaceholder,
    Component: BottomSheetSelect,
    options: { data: probability, titleField: 'title' },
  },
  {
    title: 'Background Color',
    name: 'colorCode',
    dropdown: true,
    placeholder: pickerPlaceholder,
    Component: CustomColorPicker,
    options: STAGE_COLORS,
  },
  {
    title: 'Text Color',
    name: 'textColor',
    dropdown: true,
    placeholder: pickerPlaceholder,
    Component: CustomColorPicker,
    options: STAGE_COLORS,
  },
];

/** The add-deal form; the form fills the pickers' options. */
export const addDealForms: FormFieldRow[] = [
  {
    title: 'Select Contact',
    name: 'contact',
    type: CustomField.TYPE_DROPDOWN,
    Component: BottomSheetSelect,
    options: {},
    placeholder: pickerPlaceholder,
  },
  { title: 'Title', name: 'title', type: CustomField.TYPE_TEXT, placeholder: 'Deal Title' },
  {
    title: 'Pipeline',
    name: 'pipeline',
    type: CustomField.TYPE_DROPDOWN,
    Component: BottomSheetSelect,
    options: {},
    placeholder: pickerPlaceholder,
  },
  {
    title: 'Stage',
    name: 'stage',
    type: CustomField.TYPE_DROPDOWN,
    Component: BottomSheetSelect,
    options: {},
    placeholder: pickerPlaceholder,
  },
  { title: 'Deal Value', name: 'dealValue', type: CustomField.TYPE_NUMBER },
  {
    title: 'Closing Date',
    name: 'closingDate',
    type: CustomField.TYPE_DATE,
    placeholder: 'mm/dd/yyyy',
  },
  {
    title: 'Assign Color',
    name: 'bgColor',
    type: CustomField.TYPE_DROPDOWN,
    Component: CustomColorPicker,
    options: DEAL_COLORS,
    placeholder: pickerPlaceholder,
  },
];
