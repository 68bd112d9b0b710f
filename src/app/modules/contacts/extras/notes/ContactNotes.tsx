/*
 * Shows a contact's notes inside the details page, with a button that opens the note screen for
 * the same contact. `useContactNote` supplies the rows and the paging call, and each row goes
 * through `noteFormatter` just before it is drawn. `config.extraFeature` decides whether the
 * button appears.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { CustomButton } from '@app/components/buttons';
import { EmptyContent } from '@app/components/inputs';
import { useOnScrollEnd } from '@app/components/list-paging';
import { config } from '@app/core/config';
import { screens, useCustomNavigation } from '@app/core/router';
import { buttons, messages } from '@app/core/texts';

import type { ContactTabBodyProps } from '../../routeParams';
import { NoteItem } from './NoteItem';
import { noteFormatter } from './noteFormatter';
import { useContactNote } from './useContactNote';
import { extrasStyles } from '@app/components/extrasStyles';

/** The Notes tab: "+ Add New" and the contact's notes, newest as served. */
export function ContactNotes({ id = '' }: ContactTabBodyProps) {
  const navigation = useCustomNavigation();
  // `loadMore` is handed to `useOnScrollEnd` because this list has scrolling turned off and so
  // cannot page from its own scroll.
  const { isLoading, list, loadMore } = useContactNote(id);
  // The rows do not scroll by themselves: the details page's scroll reaching its end pages them.
  useOnScrollEnd(loadMore);
  // Loading counts as empty even when rows are present, so the centred style stays until loading
  // ends. With `config.extraFeature` on, an empty list draws no message and leaves just the
  // button.
  const empty = isLoading || list.length === 0;
  return (
    <View style={styles.body}>
      {config.extraFeature ? (
        <View style={extrasStyles.addNewRow}>
          <CustomButton
            text={buttons.addNew}
            style={extrasStyles.addNewButton}
            textStyle={extrasStyles.addNewText}
            onPress={() => navigation.navigate(screens.addNote, { id, contact: true })}
          />
        </View>
      ) : null}
      <FlatList
        data={list}
        scrollEnabled={false}
        initialNumToRender={5}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item, index }) => <NoteItem item={noteFormatter(item)} index={index} />}
        contentContainerStyle={empty ? extrasStyles.centred : styles.rows}
        ListEmptyComponent={
          config.extraFeature ? null : (
            <EmptyContent forLoading={isLoading} text={messages.noNotesFound} />
          )
        }
      />
    </View>
  );
}

/**
 * `rows` applies only once notes are loaded; until then the list takes the shared centred style.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  rows: { padding: 20, gap: 12 },
});
