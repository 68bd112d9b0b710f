import type { FormFieldRow } from '@app/components/optionRows';

import { addDealForms } from './options';

/** The five tasks the deal form serves. */
export type DealFormMode = 'add' | 'addToStage' | 'addForContact' | 'edit' | 'move';

export interface DealFormRow extends FormFieldRow {
  disabled: boolean;
}

type RowLook = 'shown' | 'disabled' | 'hidden';

// Which rows each mode shows, and which it shows but locks.
const rowLooks: Record<string, Record<DealFormMode, RowLook>> = {
  contact: {
    add: 'shown',
    addToStage: 'shown',
    addForContact: 'disabled',
    edit: 'hidden',
    move: 'hidden',
  },
  title: {
    add: 'shown',
    addToStage: 'shown',
    addForContact: 'shown',
    edit: 'shown',
    move: 'hidden',
  },
  pipeline: {
    add: 'shown',
    addToStage: 'disabled',
    addForContact: 'shown',
    edit: 'disabled',
    move: 'shown',
  },
  stage: {
    add: 'shown',
    addToStage: 'disabled',
    addForContact: 'shown',
    edit: 'shown',
    move: 'shown',
  },
  dealValue: {
    add: 'shown',
    addToStage: 'shown',
    addForContact: 'shown',
    edit: 'shown',
    move: 'hidden',
  },
  closingDate: {
    add: 'shown',
    addToStage: 'shown',
    addForContact: 'shown',
    edit: 'shown',
    move: 'hidden',
  },
  bgColor: {
    add: 'shown',
    addToStage: 'shown',
    addForContact: 'shown',
    edit: 'shown',
    move: 'hidden',
  },
};

/** The deal form's rows for a mode, in their order. */
export function dealFormRows(mode: DealFormMode): DealFormRow[] {
  return addDealForms
    .filter((row) => rowLooks[row.name]?.[mode] !== 'hidden')
    .map((row) => ({ ...row, disabled: rowLooks[row.name]?.[mode] === 'disabled' }));
}

/** Edit wins over move; a stage given with `from` adds to it; a given contact adds for it. */
export function dealFormMode({
  edit,
  move,
  from,
  hasContact,
}: {
  edit?: boolean;
  move?: boolean;
  from?: boolean;
  hasContact: boolean;
}): DealFormMode {
  if (edit) return 'edit';
  if (move) return 'move';
  if (from) return 'addToStage';
  return hasContact ? 'addForContact' : 'add';
}
