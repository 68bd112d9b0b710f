/*
 * Loads a contact's extra values once on mount and keeps them as rows, with the contact's own
 * value first. Selecting, editing and deleting follow one pattern: raise `updating`, await the
 * service, change the rows only on success or show an alert, then lower `updating`. When the
 * contact's own value changes, by a new default or an edit of the first row, writeOwnValue also
 * copies it into the Redux details and contact list. Text typed in edit mode waits in a ref by row
 * index until it is saved or endEdit clears it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useCustomNavigation } from '@app/core/router';
import { messages } from '@app/core/texts';
import {
  checkIsValidNumber,
  isEmailValid,
  sameId,
  showAlertWithOneAction,
  showAlertWithTwoActions,
} from '@app/core/utils';
import type { AppDispatch, RootState } from '@app/store';
import { customUseDispatch } from '@app/store/facilities';
import { contactDetailsStates } from '@app/store/selectors';

import { contactApi, type AdditionalContactRecord, type ContactRecord } from '../../contactApi';
import { contactDetailsActions, contactIndex } from '../../contactDetailsSlice';
import { contactsActions } from '../../contactsSlice';
import type { ContactRecordParam } from '../../routeParams';
import {
  additionalRows,
  keyOf,
  typedValue,
  type AdditionalRow,
  type AdditionalType,
} from './additionalRows';

type Id = number | string;

const valueValid = (type: AdditionalType, value: string) =>
  type === 'Number' ? checkIsValidNumber(value) : isEmailValid(value);

/** The contact's own value and its extra values of one kind, with their writes. */
export function useSelectDefaultContact(
  contactId: Id = -1,
  type: AdditionalType = 'Number',
  email: string = '',
  item: ContactRecordParam | undefined = undefined,
  number: string = '',
) {
  const dispatch = customUseDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useCustomNavigation();
  // The same key names the field in requests, in served records and in the store, so one hook
  // serves both types.
  const key = keyOf(type);
  const ownValue = type === 'Email' ? email : number;
  const [rows, setRows] = useState<AdditionalRow[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [editMode, setEditMode] = useState(false);
  const [updating, setUpdating] = useState(false);
  // Drafts live in a ref because the inputs hold their own text; storing a keystroke needs no
  // render.
  const typed = useRef<Record<string, string>>({});

  useEffect(() => {
    // Cleared on unmount, so a late answer neither sets state nor navigates back from a screen the
    // user has already left.
    let live = true;
    void contactApi.getAdditionalContact(contactId).then((result) => {
      if (!live) return;
      setIsLoading(false);
      if (result.status) {
        setRows(additionalRows(result.body, type, contactId, ownValue));
        return;
      }
      // A failed load leaves the screen first and then alerts, so the message appears over the
      // previous screen rather than an empty list.
      setRows([]);
      navigation.goBack();
      showAlertWithOneAction({ title: `Multiple ${type}'s`, body: 'Please try again!' });
    });
    return () => {
      live = false;
    };
    // Loaded when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The contact's own value in the held details and in its contact-list row.
  const writeOwnValue = useCallback(
    (value: string) => {
      // Read from the store at call time, not from a render, because this runs after an await and
      // the held details may have changed meanwhile.
      const { data } = contactDetailsStates(store.getState());
      const base = (data ?? item ?? {}) as ContactRecord;
      // Details are written when none are held or when they belong to this contact. Without the id
      // check, another contact's open details would be overwritten. The list update below is keyed
      // by contactId and needs no such check.
      if (!data || sameId(data.id, contactId)) {
        dispatch(
          contactDetailsActions.storeContactDetails({
            ...base,
            name: typeof base.name === 'string' ? base.name : '',
            [key]: value,
          }),
        );
      }
      dispatch(
        contactsActions.updateAction({
          item: { [key]: value },
          id: contactId,
          index: contactIndex[String(contactId)],
        }),
      );
    },
    [contactId, dispatch, item, key, store],
  );

  // Drafts are keyed by position, so they must go when editing ends; a draft kept at index 2 could
  // otherwise be applied to a different row after a delete.
  const endEdit = useCallback(() => {
    typed.current = {};
    setEditMode(false);
  }, []);

  const handleSelect = useCallback(
    async (row: AdditionalRow) => {
      // The default row needs no request, and a row cannot be chosen while editing.
      if (row.select || editMode) return;
      setUpdating(true);
      const body = { additionalContactId: row.id, contactId };
      const result = await (type === 'Email'
        ? contactApi.emailMakeDefaultAdditionalContact(body)
        : contactApi.numberMakeDefaultAdditionalContact(body));
      if (result.status) {
        // The list is rebuilt from the response with the chosen value as the own value. If the own
        // value is 111 and the extra 222 is chosen, the first row becomes 222, selected, and the
        // rows after it are whatever entries the service returns.
        setRows(additionalRows(result.body, type, contactId, row.value));
        writeOwnValue(row.value);
      } else {
        showAlertWithOneAction({ title: `Select Default ${type}`, body: result.message ?? '' });
      }
      setUpdating(false);
    },
    [contactId, editMode, type, writeOwnValue],
  );

  const handleTyping = useCallback((row: AdditionalRow, index: number, text: string) => {
    typed.current[String(index)] = text;
  }, []);

  const handleEdit = useCallback(
    async (row: AdditionalRow, index: number) => {
      const text = typed.current[String(index)];
      const value = text === undefined ? undefined : typedValue(type, text);
      // Undefined means this row was never typed in. With a stored 5551234567, typing "(555)
      // 123-4567" also counts as unchanged, since typedValue leaves the same digits. Both cases
      // end editing for all rows without a request.
      if (value === undefined || value === row.value) {
        endEdit();
        return;
      }
      // An invalid value keeps edit mode and the draft, so the user can go on typing.
      if (!valueValid(type, value)) {
        showAlertWithOneAction({
          title: type,
          body: type === 'Number' ? messages.invalidNumber : messages.invalidEmail,
        });
        return;
      }
      setUpdating(true);
      // An empty id marks the contact's own value. It is saved through editContact along with the
      // previous details, while an extra value reuses the add call with its existing id.
      const own = row.id === '';
      const previousValue = (contactDetailsStates(store.getState()).data ??
        item ??
        {}) as ContactRecord;
      const result = own
        ? await contactApi.editContact({ contactId, previousValue, [key]: value })
        : await contactApi.addAdditionalContact({
            [key]: value,
            contactId: row.contact_id,
            id: row.id,
          } as Parameters<typeof contactApi.addAdditionalContact>[0]);
      if (result.status) {
        // Matched by position because the own row has no id to match on; the other rows keep their
        // objects.
        setRows((now) => now.map((held, at) => (at === index ? { ...held, value } : held)));
        if (own) writeOwnValue(value);
        endEdit();
      } else {
        showAlertWithOneAction({ title: `Edit ${type}`, body: result.message ?? '' });
      }
      setUpdating(false);
    },
    [contactId, endEdit, item, key, store, type, writeOwnValue],
  );

  const handleDelete = useCallback(
    (row: AdditionalRow) =>
      showAlertWithTwoActions({
        title: type,
        body: `Are you delete this ${type.toLowerCase()}?`,
        // Nothing is sent unless the alert reports 'confirm'; any other action leaves the row as
        // it is.
        onPressAction: async (action) => {
          if (action !== 'confirm') return;
          setUpdating(true);
          const result = await contactApi.deleteAdditionalContact({
            content: [key],
            type: 'secondary',
            contactId: row.contact_id,
            additionalContactId: row.id,
          });
          if (result.status) {
            // The id comparison also catches a row that was replaced by an edited copy since the
            // alert opened, which the object comparison alone would miss.
            setRows((now) => now.filter((held) => held !== row && !sameId(held.id, row.id)));
            endEdit();
          } else {
            showAlertWithOneAction({ title: `Delete ${type}`, body: result.message ?? '' });
          }
          setUpdating(false);
        },
      }),
    [endEdit, key, type],
  );

  const handleAdd = useCallback(
    (created: AdditionalContactRecord) => {
      const value = typeof created?.[key] === 'string' ? (created[key] as string) : '';
      // Appending at the end keeps the index of every existing row, so drafts typed before the add
      // still belong to their rows. The new row is never the default.
      setRows((now) => [
        ...now,
        {
          id: created?.id ?? '',
          contact_id: created?.contact_id ?? contactId,
          contact_relation: created?.contact_relation,
          value,
          select: false,
        },
      ]);
    },
    [contactId, key],
  );

  return {
    rows,
    isLoading,
    editMode,
    setEditMode,
    updating,
    handleAdd,
    handleSelect,
    handleEdit,
    handleTyping,
    handleDelete,
  };
}
