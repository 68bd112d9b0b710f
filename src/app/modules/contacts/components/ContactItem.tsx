import { memo } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@app/core/colors';
import { typographies } from '@app/core/theme';

import { ContactDetailsBottomSheet } from '../sheets/ContactDetailsBottomSheet';
import { shownNameOf, type ContactSheetItem } from '../contactItemTypes';
import { ContactImage } from './ContactImage';

export interface ContactItemProps {
  item: ContactSheetItem;
  style?: StyleProp<ViewStyle>;
  /** The row gets its own padding. */
  contact?: boolean;
  /** Passed to the summary sheet, which then hides edit and delete. */
  campaign?: boolean;
  disabled?: boolean;
  /** The row's place in the contact list; only the contact list gives it. */
  index?: number;
}

/** One contact: avatar and name; a press opens the contact's summary sheet. */
export const ContactItem = memo(function ContactItem({
  item,
  style,
  contact = true,
  campaign = false,
  disabled = false,
  index,
}: ContactItemProps) {
  const greyed = Boolean(item.isBlock) || Boolean(item.isUnsubscribe);
  const openSheet = () => {
    Keyboard.dismiss();
    global.showBottomSheet?.({
      flag: true,
      component: ContactDetailsBottomSheet,
      componentProps: { item, index, campaign },
    });
  };
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      onPress={openSheet}
      style={[
        styles.row,
        contact && styles.padded,
        { backgroundColor: greyed ? colors.gray9 : 'transparent' },
        style,
      ]}
    >
      <ContactImage name={item.name} size="40" />
      <Text style={styles.name} numberOfLines={1} adjustsFontSizeToFit>
        {shownNameOf(item)}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  padded: { paddingVertical: 8, paddingHorizontal: 20 },
  name: { ...typographies.bodyMediumBold, color: colors.black, flexShrink: 1 },
});
