/*
 * Offers a contact's further actions as rows and runs the one tapped. The labels and icons come
 * from contactMoreActionOptions, while what a row does and whether it shows are decided here by
 * its position in that table. Drawing asks moreActionShown for each place, and a tap closes the
 * sheet and then runs what moreActionAt gives for the same place.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { closeBottomSheet } from '@app/components/bottom-sheet/closeBottomSheet';
import { IconWithTextHeader } from '@app/components/headers';
import { colors } from '@app/core/colors';
import { features } from '@app/core/config';
import { nav, screens } from '@app/core/router';
import { titles } from '@app/core/texts';
import { typographies } from '@app/core/theme';

import { contactIdOf, type ContactSheetItem } from '../contactItemTypes';
import { contactSheetLinks } from '../contactLinks';
import { contactMoreActionOptions } from './contactMoreActionRows';
import { contactBottomSheetStyles } from '../styles/contactStyles';

export interface ContactMoreActionProps {
  item: ContactSheetItem;
}

/**
 * Only strings count: '555' passes, while '  ', undefined and the number 555 do not.
 */
const hasText = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** The action of each row, by its place in the table: a hidden row keeps its place. */
function moreActionAt(place: number, item: ContactSheetItem): () => void {
  const contactId = contactIdOf(item);
  // Must keep the order of contactMoreActionOptions: place 3 is the campaign row there and opens
  // the campaign link here. Moving or inserting a row means changing both lists and the place
  // tested in moreActionShown. Where the item is spread, the contact id comes after it, so it wins
  // over a field of the same name.
  const actions = [
    () => nav.navigate(screens.addTask, { contactInfo: { ...item, id: contactId }, contact: true }),
    () => nav.navigate(screens.addNote, { id: contactId, contact: true }),
    () =>
      nav.navigate(screens.eachConversation, {
        id: contactId,
        name: item.name,
        number: item.number,
        isRead: 1,
        email: item.email,
      }),
    () => contactSheetLinks.openAddToCampaign?.(contactId),
    () =>
      nav.navigate(screens.addDeal, {
        contactId,
        contactDetails: { ...item, id: contactId },
      }),
    () => nav.navigate(screens.voiceMail, { ...item, contactId }),
  ];
  // A place past the end of the table gives a function that does nothing, so the caller can always
  // call the result.
  return actions[place] ?? (() => undefined);
}

/** Whether the row at this place is offered for the contact. */
function moreActionShown(place: number, item: ContactSheetItem): boolean {
  // Place 5 is voice mail, which needs both the feature switched on and a number to send to.
  if (place === 5) return features.voiceMailFeature && hasText(item.number);
  return true;
}

/** Further actions on one contact. */
export function ContactMoreAction({ item }: ContactMoreActionProps) {
  return (
    <View style={styles.sheet}>
      <IconWithTextHeader controlLeftIcon={closeBottomSheet} text={titles.moreAction} />
      <View style={styles.rows}>
        {contactMoreActionOptions.map((row, place) =>
          moreActionShown(place, item) ? (
            <Pressable
              key={row.text}
              accessibilityRole="button"
              style={contactBottomSheetStyles.moreActionIconCont}
              onPress={() => {
                // Closing comes first, so the sheet is already on its way out when the next screen
                // opens.
                closeBottomSheet();
                moreActionAt(place, item)();
              }}
            >
              <row.Icon fill={colors.primary} />
              <Text style={[styles.label, { color: colors.black }]}>{row.text}</Text>
            </Pressable>
          ) : null,
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: 20 },
  rows: { marginTop: 4 },
  label: { ...typographies.bodyMediumBold },
});
