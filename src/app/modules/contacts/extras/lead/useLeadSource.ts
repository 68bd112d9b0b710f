/*
 * Supplies `useLeadChoice` with the user's lead sources from the store and the call that writes a
 * contact's source. The result, with loading, refresh and label added, is the `choice` that
 * `LeadChoiceList` draws.
 */
import { useCallback } from 'react';

import { textOf } from '@app/core/utils';
import { userActions } from '@app/session';
import type { AppDispatch } from '@app/store';
import { customUseDispatch, customUseSelector } from '@app/store/facilities';
import { userStates } from '@app/store/selectors';

import { contactApi } from '../../contactApi';
import { useLeadChoice } from './useLeadChoice';

type Id = number | string;
type SourceRow = { id: Id; sourceTitle?: string };

const label = (row: SourceRow) => textOf(row.sourceTitle) ?? '';
const rowId = (row: SourceRow) => row.id;
/**
 * These keys also decide which old values `useLeadChoice` remembers before the first pick, so a
 * field added here is put back as well when a pick is refused.
 */
const fields = (row: SourceRow) => ({
  sourceTitle: label(row),
  sourceId: Number(row.id),
});

export function useLeadSource(sourceId: Id = 0, id: Id = '') {
  const dispatch = customUseDispatch<AppDispatch>();
  const { userLeadSource, isLoading } = customUseSelector(userStates);
  const choice = useLeadChoice<SourceRow>({
    rows: userLeadSource as SourceRow[],
    label,
    rowId,
    fields,
    currentId: sourceId,
    contactId: id,
    write: contactApi.contactUpdateSource,
  });
  const onRefresh = useCallback(() => dispatch(userActions.getUserLeadSource(true)), [dispatch]);
  return { ...choice, isLoading, onRefresh, label };
}
