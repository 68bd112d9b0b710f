/*
 * Supplies `useLeadChoice` with the team users from the store and the call that writes a contact's
 * owner. It then adds the loading flag, the refresh and the label that `LeadChoiceList` also
 * needs.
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
type TeamRow = { id: Id; fullName?: string };

/**
 * These three functions sit outside the hook to keep one identity, because `useLeadChoice` lists
 * them among its memo and callback dependencies.
 */
const label = (row: TeamRow) => textOf(row.fullName) ?? '';
const rowId = (row: TeamRow) => row.id;
/**
 * A row with id "7" writes `userId` 7, a number, whatever type the row's id has.
 */
const fields = (row: TeamRow) => ({ userName: label(row), userId: Number(row.id) });

export function useLeadOwner(ownerId: Id = 0, id: Id = -1) {
  const dispatch = customUseDispatch<AppDispatch>();
  const { teamUser, isLoading } = customUseSelector(userStates);
  const choice = useLeadChoice<TeamRow>({
    rows: teamUser as TeamRow[],
    label,
    rowId,
    fields,
    currentId: ownerId,
    contactId: id,
    write: contactApi.contactUpdateOwner,
  });
  const onRefresh = useCallback(() => dispatch(userActions.getTeamUser(true)), [dispatch]);
  return { ...choice, isLoading, onRefresh, label };
}
