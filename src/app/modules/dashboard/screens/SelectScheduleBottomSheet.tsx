/*
 * Draws one pressable row per entry of selectScheduleOptions and puts a check beside the row whose
 * value matches the current filter. A press hands the whole option to filterChange and then closes
 * the sheet. No choice is held here, so the mark moves only when the filter prop changes.
 */
import { Pressable, Text, View } from 'react-native';

import { closeBottomSheet } from '@app/components/bottom-sheet/closeBottomSheet';
import { Check } from '@app/components/icons/glyphs/Check';
import { colors } from '@app/core/colors';
import { selectScheduleOptions } from '@app/modules/tasks';

import type { PeriodOption } from '../dashboardSlice';
import { dashboardStyles as styles } from './dashboardStyles';

export interface SelectScheduleBottomSheetProps {
  filter?: PeriodOption;
  filterChange?: (option: PeriodOption) => void;
}

/** The period picker of a card; the current period is marked, and picking it loads again. */
export function SelectScheduleBottomSheet({
  filter,
  filterChange,
}: SelectScheduleBottomSheetProps) {
  return (
    <View style={styles.sheet}>
      {selectScheduleOptions.map((option) => {
        // Matched on value rather than object identity, so a filter that is a copy of an option
        // still marks its row.
        const chosen = option.value === filter?.value;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            style={styles.sheetRow}
            onPress={() => {
              // Without a filterChange the press only closes the sheet.
              filterChange?.(option);
              closeBottomSheet();
            }}
          >
            <Text style={chosen ? styles.sheetRowChosen : styles.sheetRowText}>{option.title}</Text>
            {chosen ? <Check width={20} height={20} fill={colors.primary} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}
