import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { bottomSheetActions } from '@app/components/bottom-sheet/bottomSheetSlice';
import { CustomDropdown } from '@app/components/dropdowns';
import { IconWithTextHeader } from '@app/components/headers';
import { BottomSheetSelect, type PickerPageAnswer } from '@app/components/list-picker';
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

const numberLabel = (row: unknown) =>
  String(formatPhoneNumber(textOf(fieldOf(row, 'virtualNumber')) ?? ''));

/** The title and the caller-number picker; each dial pad starts from the default number. */
export const CallKeyboardHeader = memo(function CallKeyboardHeader({
  contactInfo,
}: CallKeyboardHeaderProps) {
  const dispatch = customUseDispatch();
  const { userVNs, defaultVNGetting, vnLoading } = customUseSelector(userStates);
  const [selected, setSelected] = useState('');
  const pickerDone = useRef<((answer: PickerPageAnswer) => void) | null>(null);

  useEffect(() => {
    if (!defaultVNGetting) {
      dispatch(userActions.getUserVirtualNumber(true));
      return;
    }
    dispatch(
      bottomSheetActions.storeBottomSheetData({ data: userVNs, name: titles.virtualNumber }),
    );
    const chosen = (userVNs as NumberRow[]).find((row) => Number(row.isDefault) === 1);
    contactInfo.virtualNumber = chosen?.virtualNumber ?? '';
    if (chosen) contactInfo.vnId = chosen.id;
    setSelected(chosen?.virtualNumber ?? '');
    // Runs again whenever the list is stored anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userVNs]);

  // A forced reload that ends, also in failure, ends the open picker's spinner.
  useEffect(() => {
    if (vnLoading || !pickerDone.current) return;
    const done = pickerDone.current;
    pickerDone.current = null;
    dispatch(
      bottomSheetActions.storeBottomSheetData({ data: userVNs, name: titles.virtualNumber }),
    );
    done({ status: true, body: userVNs });
  }, [vnLoading, userVNs, dispatch]);

  const reload = useCallback(
    (_query: unknown, done: (answer: PickerPageAnswer) => void) => {
      pickerDone.current = done;
      dispatch(userActions.getUserVirtualNumber(true));
    },
    [dispatch],
  );

  const choose = useCallback(
    (row: unknown) => {
      const picked = row as NumberRow;
      contactInfo.virtualNumber = picked.virtualNumber ?? '';
      contactInfo.vnId = picked.id;
      setSelected(picked.virtualNumber ?? '');
    },
    [contactInfo],
  );

  const closed = useCallback(() => {
    dispatch(bottomSheetActions.storeBottomSheetData());
  }, [dispatch]);

  const dropdown = (
    <View style={styles.dropdown}>
      <CustomDropdown
        text={<Text style={styles.dropdownText}>{String(formatPhoneNumber(selected))}</Text>}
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
