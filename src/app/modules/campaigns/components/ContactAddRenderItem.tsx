/*
 * Draws a contact row with a checkbox for picking contacts. The row holds no selection state: it
 * asks the context whether its id is ticked and reports taps back through toggle, so the provider
 * owns the selection.
 */
import { createContext, memo, useContext } from 'react';
import { Pressable, View } from 'react-native';

import { CheckboxActive } from '@app/components/icons/glyphs/CheckboxActive';
import { CheckboxInActive } from '@app/components/icons/glyphs/CheckboxInActive';
import { colors } from '@app/core/colors';
import { contactFormatter, ContactItem } from '@app/modules/contacts';

import type { CampaignContactRow } from '../campaignApi';
import { campaignContactStyles as styles } from '../styles/campaignContactStyles';

type Id = number | string;

export interface ContactSelection {
  isSelected: (id: unknown) => boolean;
  toggle: (id: Id) => void;
}

/** The screen's selection: the rows read it, so one renderer serves the whole list. */
export const ContactSelectionContext = createContext<ContactSelection>({
  // Without a provider above them, rows show as unticked and taps do nothing.
  isSelected: () => false,
  toggle: () => undefined,
});

/** A contact that cannot be opened, and its tick. */
export const ContactAddRenderItem = memo(function ContactAddRenderItem({
  item,
}: {
  item: CampaignContactRow;
}) {
  // Reading the context bypasses memo: a new context value redraws the mounted rows even when item
  // is unchanged. The provider must therefore supply a new value when the selection changes, or
  // the ticks stay as they were.
  const { isSelected, toggle } = useContext(ContactSelectionContext);
  const ticked = isSelected(item.id);
  const side = 24;
  return (
    <View style={styles.addRow}>
      <View style={styles.addRowContact}>
        <ContactItem item={contactFormatter(item)} disabled />
      </View>
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={ticked}
        accessibilityLabel={contactFormatter(item).name || String(item.id)}
        onPress={() => toggle(item.id)}
        style={styles.checkbox}
      >
        {ticked ? (
          <CheckboxActive width={side} height={side} fill={colors.primary} />
        ) : (
          <CheckboxInActive width={side} height={side} fill={colors.gray5} />
        )}
      </Pressable>
    </View>
  );
});
