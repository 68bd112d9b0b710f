/*
 * Lets the user write a note and save it from the header. `useAddNote` holds the contact, the text
 * and the saving state, and this screen wires them to the inputs. The contact either comes with
 * the route or is picked from a searchable dropdown, and saving is blocked until there is one.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CustomDropdown } from '@app/components/dropdowns';
import { RightLeftActionHeader } from '@app/components/headers';
import { LeftArrow } from '@app/components/icons/glyphs/LeftArrow';
import { BottomSheetSelect } from '@app/components/list-picker';
import { colors } from '@app/core/colors';
import { useCustomNavigation, useCustomRoute } from '@app/core/router';
import { buttons, titles } from '@app/core/texts';
import { Container, typographies } from '@app/core/theme';
import { formatDate } from '@app/core/utils';

import { contactFormatter, type ContactListRow, type ContactRow } from '../../contactApi';
import { MentionInput } from './MentionInput';
import { useAddNote } from './useAddNote';

/**
 * Text for a contact in the picker. Using `||` makes empty strings fall through as well: a row
 * with name '', email '' and number "555" shows "555", and a null row gives ''.
 */
const rowLabel = (row: unknown) => {
  const picked = (row ?? {}) as Partial<ContactRow>;
  return picked.name || picked.email || picked.number || '';
};

/** Writes a note on a contact, with mentions of team users. */
export function AddNote() {
  const navigation = useCustomNavigation();
  const { params } = useCustomRoute<'add-note'>();
  // A route id fixes the contact: the dropdown is drawn only when the id is undefined or ''. An id
  // of 0 counts as given.
  const routeId = params?.id;
  // The hook's second argument is true only for an exact `contact: true` in the route, which is
  // what the Notes tab passes along with its id.
  const {
    contactInfo,
    teamUser,
    note,
    saving,
    handleNumberChange,
    onChange,
    getDataHandler,
    handleSave,
  } = useAddNote(routeId, params?.contact === true);
  // Compared with '' and undefined and not by truthiness, so an id of 0 still allows saving. The
  // save button is also disabled while `saving` is true, which keeps a second press from starting
  // another save.
  const noContact = contactInfo.id === '' || contactInfo.id === undefined;
  return (
    <Container bg={colors.white}>
      <RightLeftActionHeader
        leftIcon={<LeftArrow width={28} height={28} />}
        leftIconHandler={() => navigation.goBack()}
        title={titles.addNote}
        right={buttons.save}
        rightHandler={() => void handleSave()}
        rightHandlerDisable={noContact || saving}
        isAnimating={saving}
      />
      <View style={styles.body}>
        <View style={styles.topRow}>
          <Text style={styles.date}>{formatDate(new Date(), 'MMM DD, YYYY', undefined, true)}</Text>
          {routeId === undefined || routeId === '' ? (
            <CustomDropdown
              text={contactInfo.name || 'Select Contact'}
              component={BottomSheetSelect}
              componentProps={{
                onChange: handleNumberChange,
                options: {
                  title: titles.contacts,
                  search: true,
                  refreshing: true,
                  flatList: true,
                  getDataHandler,
                  // The picker handles rows as `unknown`, so the cast to the contact list's type
                  // is made here, just before `contactFormatter` reads the row.
                  formatter: (row: unknown) => contactFormatter(row as ContactListRow),
                  titleFieldFormatter: rowLabel,
                },
              }}
            />
          ) : null}
        </View>
        <MentionInput
          data={teamUser}
          onChange={onChange}
          defaultValue={note}
          style={styles.input}
        />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 16, flex: 1 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  date: { ...typographies.bodyXS, color: colors.gray4 },
  input: { minHeight: 120 },
});
