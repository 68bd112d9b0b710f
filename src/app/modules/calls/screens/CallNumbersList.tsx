/*
 * Shows the contacts that match the typed number and lets the user pick one. The hook supplies the
 * contact list and the typed number; the rows are formatted and filtered here. A tap sends the
 * choice three ways: to the shared record, to the number display and back to the hook.
 */
import { memo, useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, Pressable, Text, View } from 'react-native';

import { contactFormatter, type ContactRow } from '@app/modules/contacts';
import { colors } from '@app/core/colors';
import { placeholders } from '@app/core/texts';
import { formatPhoneNumber } from '@app/core/utils/phone';

import { callStyles as styles } from './callStyles';
import type { DialContactInfo, DisplayHolder } from './contactInfo';
import { useCallKeyboard } from './useCallKeyboard';

export interface CallNumbersListProps {
  textInputRef: DisplayHolder;
  contactInfo: DialContactInfo;
}

/**
 * Taken from the formatter's own parameter, so the cast below follows any change to it.
 */
type ContactListRow = Parameters<typeof contactFormatter>[0];

/** The contacts whose number matches what was typed; a row picks its contact's number. */
export const CallNumbersList = memo(function CallNumbersList({
  textInputRef,
  contactInfo,
}: CallNumbersListProps) {
  const { list, loading, loadMore, dialNumber, handleSetDialNumber } = useCallKeyboard();

  // Formatting comes first because both filters read `number` from the formatted row. With "555"
  // typed, a row numbered "15550100" stays and "14440100" goes. With nothing typed, the first
  // filter passes every row, and the last one still drops contacts that have no number to dial.
  const rows = useMemo(
    () =>
      list
        .map((row) => contactFormatter(row as ContactListRow))
        // A plain substring test: no character of the number has a pattern meaning.
        .filter((row) => !dialNumber || String(row.number ?? '').includes(dialNumber))
        .filter((row) => row.number !== undefined && row.number !== null && row.number !== ''),
    [list, dialNumber],
  );

  const pick = useCallback(
    (row: ContactRow) => {
      // The record and the hook get the plain number, the form the filter compares, while the
      // display gets the formatted text. If the hook were given the formatted text, added spaces
      // or brackets could stop the substring test from matching.
      const number = String(row.number ?? '');
      contactInfo.name = row.name;
      contactInfo.number = number;
      contactInfo.id = row.id;
      textInputRef.current?.setText(String(formatPhoneNumber(number)));
      handleSetDialNumber(number);
    },
    [contactInfo, textInputRef, handleSetDialNumber],
  );

  const renderItem = useCallback(
    ({ item }: { item: ContactRow }) => (
      <Pressable
        accessibilityRole="button"
        onPress={() => pick(item)}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <Text style={styles.rowName}>{item.name || placeholders.noNameFound}</Text>
        <Text style={styles.rowNumber}>{String(formatPhoneNumber(item.number))}</Text>
      </Pressable>
    ),
    [pick],
  );

  // The index in the key keeps two rows with the same id apart.
  // `keyboardShouldPersistTaps="always"` lets the first tap reach a row while the keyboard is
  // open. The spinner shows only when no row matches and a load is running; an empty list at rest
  // draws nothing.
  return (
    <FlatList
      testID="dial-matches"
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={rows}
      renderItem={renderItem}
      keyExtractor={(row, index) => `${String(row.id)}-${index}`}
      initialNumToRender={3}
      onEndReached={loadMore}
      onEndReachedThreshold={0.25}
      keyboardShouldPersistTaps="always"
      keyboardDismissMode="on-drag"
      showsVerticalScrollIndicator={false}
      ListEmptyComponent={
        loading ? (
          <View>
            <ActivityIndicator size="small" color={colors.primary} />
          </View>
        ) : null
      }
    />
  );
});
