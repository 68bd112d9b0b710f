import { CustomField } from '@app/components/custom-fields';
import { BottomSheetSelect } from '@app/components/list-picker';
import type { FormFieldRow } from '@app/components/optionRows';

/** The add-task form; the form fills the pickers' options. */
export const addTaskForms: FormFieldRow[] = [
  { title: 'Task Title', name: 'title', type: CustomField.TYPE_TEXT, placeholder: 'Task Title' },
  {
    title: 'Task Type',
    name: 'type',
    type: CustomField.TYPE_DROPDOWN,
    placeholder: 'Select Type',
    Component: BottomSheetSelect,
    options: {},
  },
  {
    title: 'Assign To',
    name: 'assignTo',
    type: CustomField.TYPE_DROPDOWN,
    placeholder: 'Select Assign',
    Component: BottomSheetSelect,
    options: {},
  },
  {
    title: 'Select Contact',
    name: 'contact',
    type: CustomField.TYPE_DROPDOWN,
    placeholder: 'Select Contact',
    Component: BottomSheetSelect,
    options: {},
  },
  { title: 'Due Date', name: 'date', type: CustomField.TYPE_DATE, placeholder: 'mm/dd/yyyy' },
  { title: 'Time', name: 'time', type: CustomField.TYPE_TIME, placeholder: 'hh"mm' },
  { title: 'Description', name: 'description', type: CustomField.TYPE_MULTILINE },
];
