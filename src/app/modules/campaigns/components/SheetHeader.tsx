import { Pressable, Text, View } from 'react-native';

import { closeBottomSheet } from '@app/components/bottom-sheet/closeBottomSheet';
import { LeftArrow } from '@app/components/icons/glyphs/LeftArrow';

import { campaignSheetStyles as styles } from '../styles/campaignSheetStyles';

/** A campaign sheet's top line: the back arrow that closes it, and an optional heading. */
export function SheetHeader({ title }: { title?: string }) {
  return (
    <View style={styles.headerRow}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={closeBottomSheet}>
        <LeftArrow width={24} height={24} />
      </Pressable>
      {title ? <Text style={styles.heading}>{title}</Text> : null}
    </View>
  );
}
