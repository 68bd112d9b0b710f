/*
 * Offers the reply choices as pressable rows and hands the picked row's id to the caller. It keeps
 * no state: the mark comes from the value passed in, and a pick is reported before the sheet
 * closes, leaving saving and rollback to the caller.
 */
import { Pressable, Text, View } from 'react-native';

import { closeBottomSheet } from '@app/components/bottom-sheet/closeBottomSheet';
import { Check } from '@app/components/icons/glyphs/Check';
import { colors } from '@app/core/colors';
import { messages } from '@app/core/texts';

import { campaignResponseOptions } from '../options';
import { campaignSheetStyles as styles } from '../styles/campaignSheetStyles';
import { SheetHeader } from './SheetHeader';

export interface CampaignResponseBottomSheetProps {
  value?: unknown;
  handlePress?: (value: number) => void;
}

/** What happens when a contact replies: the three choices, the current one marked. */
export function CampaignResponseBottomSheet({
  value,
  handlePress,
}: CampaignResponseBottomSheetProps) {
  return (
    <View style={styles.sheet}>
      <SheetHeader title={messages.campaignResponse} />
      {campaignResponseOptions.map((row) => {
        // Strict equality, so a value of another type, such as the text '1' against the number 1,
        // leaves the rows unmarked.
        const chosen = row.id === value;
        return (
          <Pressable
            key={row.id}
            accessibilityRole="button"
            aria-selected={chosen}
            onPress={() => {
              // The handler is optional; without one a tap just closes the sheet.
              handlePress?.(row.id);
              closeBottomSheet();
            }}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <Text style={chosen ? styles.rowTextChosen : styles.rowText}>{row.name}</Text>
            {chosen ? <Check fill={colors.primary} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}
