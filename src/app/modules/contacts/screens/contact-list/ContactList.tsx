/*
 * Draws the contacts it is given as a scrolling list and leaves loading, paging and refreshing to
 * the callbacks passed in. Each row goes through formattedRow before it reaches ContactItem, and
 * drawing it also notes its position in the shared contactIndex. The same list covers the empty
 * case, where EmptyContent fills the screen, and shows a spinner at the foot while hasMore is
 * true.
 */
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { EmptyContent } from '@app/components/inputs';
import { colors } from '@app/core/colors';
import { PullRefresh } from '@app/core/platform/pull-refresh';
import { messages } from '@app/core/texts';

import { oncePerObject } from '@app/core/utils/oncePerObject';
import { ContactItem } from '../../lent';
import { contactFormatter, type ContactListRow, type ContactRow } from '../../contactApi';
import { contactIndex } from '../../contactDetailsSlice';

export interface ContactListProps {
  isLoading: boolean;
  list: ContactListRow[];
  hasMore: boolean;
  refreshing: boolean;
  loadMore: () => void;
  onRefresh: () => void;
}

// A served row keeps its object while the list only grows, so it is formatted once and its
// row, given the same props, is not drawn again.
const formattedRow = oncePerObject((row: ContactListRow): ContactRow => contactFormatter(row));

/**
 * The position is the key, so a contact served twice on two pages cannot give two rows the same
 * key. When a row is removed, the ones below take over the keys before them, so a row must not
 * keep state of its own about its contact.
 */
const keyOf = (_row: ContactListRow, index: number) => String(index);

/** The contact rows, paged as the end comes near. */
export function ContactList({
  isLoading,
  list,
  hasMore,
  refreshing,
  loadMore,
  onRefresh,
}: ContactListProps) {
  // The empty dependency list keeps one function for the life of the list. That holds because it
  // reads only module values and its own arguments; a prop used here would have to be listed.
  const renderItem: ListRenderItem<ContactListRow> = useCallback(({ item, index }) => {
    // Written as the row is drawn, so a contact whose row has not been drawn yet gets no entry
    // from here.
    contactIndex[String(item.id)] = index;
    return <ContactItem item={formattedRow(item)} index={index} />;
  }, []);
  return (
    <FlatList
      data={list}
      renderItem={renderItem}
      keyExtractor={keyOf}
      initialNumToRender={12}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      onEndReached={loadMore}
      onEndReachedThreshold={0.25}
      refreshControl={<PullRefresh refreshing={refreshing} onRefresh={onRefresh} />}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={list.length === 0 ? styles.grow : undefined}
      ListFooterComponent={
        hasMore ? (
          <ActivityIndicator size="small" color={colors.primary} style={styles.footer} />
        ) : null
      }
      ListEmptyComponent={
        <EmptyContent forLoading={isLoading} text={isLoading ? '' : messages.noContactFound} />
      }
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  gap: { height: 2 },
  grow: { flexGrow: 1 },
  footer: { paddingVertical: 12 },
});
