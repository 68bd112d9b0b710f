import { useEffect, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { CustomDropdown } from '@app/components/dropdowns';
import { BottomSheetSelect } from '@app/components/list-picker';
import { titles } from '@app/core/texts';
import { formatPhoneNumber, isRecord } from '@app/core/utils';
import { userActions } from '@app/session';
import { customUseDispatch, customUseSelector } from '@app/store/facilities';
import { userStates } from '@app/store/selectors';

export interface VirtualNumberRow {
  id?: number | string;
  virtualNumber?: string;
  isDefault?: number;
}

export interface VirtualNumbersProps {
  /** The number to show; without one, the user's default number. */
  value?: string;
  textStyles?: StyleProp<TextStyle>;
  onChange: (row: VirtualNumberRow) => void;
}

const noRows: VirtualNumberRow[] = [];

const numberOf = (row: unknown) =>
  isRecord(row) && typeof row.virtualNumber === 'string' ? row.virtualNumber : '';
/** A row as the list shows it. */
export const shownNumber = (row: unknown) => String(formatPhoneNumber(numberOf(row)));

/** The number a list of the user's numbers shows: the given one, else the default one. */
function shownRow(rows: readonly VirtualNumberRow[], value: string | undefined) {
  return value
    ? rows.find((row) => row.virtualNumber === value)
    : rows.find((row) => row.isDefault === 1);
}

/** A sender field on its own: the user's numbers in the sheet, the chosen or default one shown. */
export function VirtualNumbers({ value, textStyles, onChange }: VirtualNumbersProps) {
  const dispatch = customUseDispatch();
  const held: VirtualNumberRow[] | undefined = customUseSelector(userStates)?.userVNs;
  const userVNs = held ?? noRows;
  const [shown, setShown] = useState<string | undefined>(value);

  // An empty list is asked for again once, when the field first shows.
  const empty = userVNs.length === 0;
  useEffect(() => {
    if (empty) dispatch(userActions.getUserVirtualNumber(true));
    // Only at the first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each new list (or value) picks the number shown; a list without such a row leaves it.
  const [source, setSource] = useState<{ rows: unknown; value: unknown } | null>(null);
  if (source === null || source.rows !== held || source.value !== value) {
    setSource({ rows: held, value });
    const row = shownRow(userVNs, value);
    if (row?.virtualNumber) setShown(row.virtualNumber);
  }

  const text = shown ? String(formatPhoneNumber(shown)) : 'Select a vn';
  return (
    <CustomDropdown
      text={text}
      textStyles={textStyles}
      component={BottomSheetSelect}
      componentProps={{
        onChange: (row: unknown) => {
          if (!isRecord(row)) return;
          const picked = row as VirtualNumberRow;
          setShown(picked.virtualNumber);
          onChange(picked);
        },
        options: {
          data: userVNs,
          title: titles.virtualNumber,
          refreshButton: true,
          getDataHandler: () => dispatch(userActions.getUserVirtualNumber(true)),
          titleFieldFormatter: shownNumber,
          selectedValue: { virtualNumber: shown ?? '' },
        },
      }}
    />
  );
}
