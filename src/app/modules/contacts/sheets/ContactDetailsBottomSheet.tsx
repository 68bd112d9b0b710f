/*
 * Shows a short view of one contact and starts what can be done from it. Editing and viewing lead
 * to other screens through nav, while deleting goes through a confirmation and then a store
 * action. All three use the id taken from the item by contactIdOf, and viewing and deleting also
 * pass on the row's index. With campaign set, the header buttons are left out, but the button to
 * the details stays.
 */
import { StyleSheet, View } from 'react-native';

import { CustomButtonWithIcon } from '@app/components/buttons';
import { closeBottomSheet } from '@app/components/bottom-sheet/closeBottomSheet';
import { HeaderIconButton } from '@app/components/headers/HeaderIconButton';
import { IconWithTextHeader } from '@app/components/headers';
import { Delete } from '@app/components/icons/glyphs/Delete';
import { Edit } from '@app/components/icons/glyphs/Edit';
import { RightArrow } from '@app/components/icons/glyphs/RightArrow';
import { colors } from '@app/core/colors';
import { nav, screens } from '@app/core/router';
import { messages, titles } from '@app/core/texts';
import { showAlertWithTwoActions } from '@app/core/utils/alerts';
import { customUseDispatch } from '@app/store/facilities';

import { ContactInfoComponent } from '../components/ContactInfoComponent';
import { contactIdOf, type ContactSheetItem } from '../contactItemTypes';
import { contactsActions } from '../contactsSlice';
import { contactBottomSheetStyles } from '../styles/contactStyles';

export interface ContactDetailsBottomSheetProps {
  item: ContactSheetItem;
  /** The row's place in the contact list, when the row gave one. */
  index?: number;
  /** Opened from a campaign's contact list: no edit and no delete. */
  campaign?: boolean;
}

/** A contact's summary: its header and quick actions, edit, delete and the way to its details. */
export function ContactDetailsBottomSheet({
  item,
  index,
  campaign = false,
}: ContactDetailsBottomSheetProps) {
  const dispatch = customUseDispatch();
  // Taken through contactIdOf instead of read from the item directly, so that all the actions
  // below name the same contact.
  const id = contactIdOf(item);

  // The form is told which contact to load by id and that it is an edit by the action param; the
  // item itself is not passed.
  const edit = () => {
    closeBottomSheet();
    nav.navigate(screens.addContact, { id, action: 'edit' });
  };
  const remove = () => {
    // The sheet closes before the question appears, so the alert does not have to share the screen
    // with it. Cancelling does not open the sheet again.
    closeBottomSheet();
    showAlertWithTwoActions({
      title: titles.deleteContact,
      body: messages.deleteContactMessage,
      onPressAction: (action) => {
        // Only 'confirm' deletes; any other answer leaves the contact as it was. The index may be
        // undefined here, when the sheet was opened without one, so the id is what identifies the
        // contact.
        if (action === 'confirm') dispatch(contactsActions.removeContact({ id, index }));
      },
    });
  };
  const viewDetails = () => {
    // Here navigation is called before closing, the other way round from edit.
    nav.navigate(screens.contactDetails, { id, index });
    closeBottomSheet();
  };

  return (
    <View style={styles.sheet}>
      <IconWithTextHeader
        controlLeftIcon={closeBottomSheet}
        rightComponent={
          campaign ? null : (
            <View style={contactBottomSheetStyles.headerContainer}>
              <HeaderIconButton label="Edit" onPress={edit}>
                <Edit width={28} height={28} />
              </HeaderIconButton>
              <HeaderIconButton label="Delete" onPress={remove}>
                <Delete width={28} height={28} fill={colors.error1} />
              </HeaderIconButton>
            </View>
          )
        }
      />
      <View style={styles.body}>
        <ContactInfoComponent item={item} />
        <CustomButtonWithIcon
          classes="secondary"
          text={titles.viewDetails}
          icon={<RightArrow fill={colors.primary} />}
          iconPosition="right"
          onPress={viewDetails}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: 10 },
  body: { paddingTop: 12, paddingHorizontal: 20 },
});
