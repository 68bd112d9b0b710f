/*
 * Draws the dialer's title with a picker for the number a call goes out from. The user's numbers
 * come from the store; when they arrive, the default one is chosen, and a pick by hand replaces
 * it. Each choice is written twice: into the shared `contactInfo` record for the other dial-pad
 * pieces, and into local state, because changing the record redraws nothing.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { bottomSheetActions } from '@app/components/bottom-sheet/bottomSheetSlice';
import { CustomDropdown } from '@app/components/dropdowns';
import { IconWithTextHeader } from '@app/components/headers';
import { BottomSheetSelect, useSliceReload } from '@app/components/list-picker';
import { userActions } from '@app/session';
import { colors } from '@app/core/colors';
import { titles } from '@app/core/texts';
import { fieldOf, textOf } from '@app/core/utils/checks';
import { formatPhoneNumber } from '@app/core/utils/phone';
import { customUseDispatch, customUseSelector } from '@app/store/facilities';
import { userStates } from '@app/store/selectors';

import { callStyles as styles } from './callStyles';
import type { DialContactInfo } from './contactInfo';

export interface CallKeyboardHeaderProps {
  contactInfo: DialContactInfo;
}

type NumberRow = { id?: number | string; virtualNumber?: string; isDefault?: number | string };

/**
 * Takes an unknown row because the picker also uses it as its title formatter; a row without a
 * number is formatted from an empty string.
 */
const numberLabel = (row: unknown) =>
  String(formatPhoneNumber(textOf(fieldOf(row, 'virtualNumber')) ?? ''));

/** The title and the caller-number picker; each dial pad starts from the default number. */
export const CallKeyboardHeader = memo(function CallKeyboardHeader({
  contactInfo,
}: CallKeyboardHeaderProps) {
  const dispatch = customUseDispatch();
  const { userVNs, defaultVNGetting, vnLoading } = customUseSelector(userStates);
  // The chosen row: the picker checks the row whose text is this row's text.
  const [selected, setSelected] = useState<NumberRow | null>(null);

  // While the numbers have not been fetched, this only asks for them and stops. The effect depends
  // on `userVNs` alone, so the rest runs when the fetched list is stored.
  useEffect(() => {
    if (!defaultVNGetting) {
      dispatch(userActions.getUserVirtualNumber(true));
      return;
    }
    dispatch(
      bottomSheetActions.storeBottomSheetData({ data: userVNs, name: titles.virtualNumber }),
    );
    // `Number` accepts the flag as 1 or '1'. Every newly stored list chooses the default again, so
    // a number picked by hand lasts until the next reload.
    const chosen = (userVNs as NumberRow[]).find((row) => Number(row.isDefault) === 1);
    contactInfo.virtualNumber = chosen?.virtualNumber ?? '';
    if (chosen) contactInfo.vnId = chosen.id;
    setSelected(chosen ?? null);
    // Runs again whenever the list is stored anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userVNs]);

  // Kept stable with `useCallback`, so a redraw does not hand the reload hook a new function.
  const reloadNumbers = useCallback(
    () => dispatch(userActions.getUserVirtualNumber(true)),
    [dispatch],
  );
  // A forced reload that ends, also in failure, ends the open picker's spinner.
  const reload = useSliceReload(reloadNumbers, vnLoading, userVNs);

  const choose = useCallback(
    (row: unknown) => {
      const picked = row as NumberRow;
      // Number and id are written together so that the record describes one row; `setSelected`
      // then redraws the label and moves the picker's check mark.
      contactInfo.virtualNumber = picked.virtualNumber ?? '';
      contactInfo.vnId = picked.id;
      setSelected(picked);
    },
    [contactInfo],
  );

  const closed = useCallback(() => {
    dispatch(bottomSheetActions.storeBottomSheetData());
  }, [dispatch]);

  const dropdown = (
    <View style={styles.dropdown}>
      <CustomDropdown
        text={selected ? numberLabel(selected) : ''}
        textStyles={styles.dropdownText}
        component={BottomSheetSelect}
        iconFill={colors.primary}
        onClose={closed}
        componentProps={{
          onChange: choose,
          options: {
            data: userVNs,
            title: titles.virtualNumber,
            refreshButton: true,
            selectedValue: selected,
            titleFieldFormatter: numberLabel,
            getDataHandler: reload,
          },
        }}
      />
    </View>
  );

  return <IconWithTextHeader text={titles.dialer} rightComponent={dropdown} />;
});
