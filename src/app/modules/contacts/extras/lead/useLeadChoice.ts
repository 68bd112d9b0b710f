import { useCallback, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { messages } from '@app/core/texts';
import { sameId, showAlertWithOneAction } from '@app/core/utils';
import type { ApiResult } from '@app/services/apiTypes';
import type { AppDispatch, RootState } from '@app/store';
import { customUseDispatch } from '@app/store/facilities';
import { contactDetailsStates } from '@app/store/selectors';

import type { ContactDetails } from '../../contactApi';
import { contactDetailsActions } from '../../contactDetailsSlice';

type Id = number | string;

interface LeadChoice<Row> {
  rows: Row[];
  /** The shown text of a row. */
  label: (row: Row) => string;
  rowId: (row: Row) => Id;
  /** The record fields a row writes. */
  fields: (row: Row) => Partial<ContactDetails>;
  currentId: Id;
  contactId: Id;
  write: (contactId: Id, choiceId: Id) => Promise<ApiResult>;
}

/** Rows whose text holds the search as plain text, in any case. */
export function filterRows<Row>(rows: Row[], search: string, label: (row: Row) => string) {
  const wanted = search.toLowerCase();
  return rows.filter((row) => label(row).toLowerCase().includes(wanted));
}

/**
 * A pick marks its row and writes the contact's record at once; the writes go one at a time in
 * press order, and a refusal of the last pick puts back the choice the service last accepted.
 */
export function useLeadChoice<Row>({
  rows,
  label,
  rowId,
  fields,
  currentId,
  contactId,
  write,
}: LeadChoice<Row>) {
  const dispatch = customUseDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [check, setCheck] = useState<Id>(currentId);
  const [search, setSearch] = useState('');
  const writes = useRef<Promise<void>>(Promise.resolve());
  const presses = useRef(0);
  const accepted = useRef<{ id: Id; fields: Partial<ContactDetails> } | null>(null);

  const writeRecord = useCallback(
    (changes: Partial<ContactDetails>) => {
      const { data } = contactDetailsStates(store.getState());
      if (!data || !sameId(data.id, contactId)) return;
      dispatch(contactDetailsActions.storeContactDetails({ ...data, ...changes }));
    },
    [contactId, dispatch, store],
  );

  const handleSubmit = useCallback(
    (row: Row) => {
      if (accepted.current === null) {
        // What the record held before the first pick of this visit.
        const { data } = contactDetailsStates(store.getState());
        const held = (data ?? {}) as Partial<ContactDetails>;
        const keys = Object.keys(fields(row)) as (keyof ContactDetails)[];
        accepted.current = {
          id: check,
          fields: Object.fromEntries(keys.map((key) => [key, held[key]])),
        };
      }
      const choice = { id: rowId(row), fields: fields(row) };
      const press = (presses.current += 1);
      setCheck(choice.id);
      writeRecord(choice.fields);
      writes.current = writes.current.then(async () => {
        const result = await write(contactId, choice.id);
        if (result.status) {
          accepted.current = choice;
          return;
        }
        showAlertWithOneAction({ title: messages.failed, body: result.message ?? '' });
        if (press !== presses.current || accepted.current === null) return;
        setCheck(accepted.current.id);
        writeRecord(accepted.current.fields);
      });
    },
    [check, contactId, fields, rowId, store, write, writeRecord],
  );

  const filter = useMemo(
    () => (rows.length === 0 ? [] : filterRows(rows, search, label)),
    [label, rows, search],
  );

  return { check, search, setSearch, filter, handleSubmit };
}
