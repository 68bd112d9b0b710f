/*
 * Lays out campaign contacts for screens that supply their own header, rows and row renderer. It
 * holds no data or paging state; the flags passed in choose between the footer spinner, the
 * loading placeholder and the no-contacts text.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem } from 'react-native';

import { EmptyContent } from '@app/components/inputs';
import { colors } from '@app/core/colors';
import { PullRefresh } from '@app/core/platform/pull-refresh';
import { messages } from '@app/core/texts';

import type { CampaignContactRow } from '../campaignApi';
import { campaignContactStyles as styles } from '../styles/campaignContactStyles';

interface PagedContactListProps {
  header: ReactElement;
  rows: CampaignContactRow[];
  renderItem: ListRenderItem<CampaignContactRow>;
  initialNumToRender: number;
  /**
   * Controls the footer spinner and nothing else. onEndReached is passed straight to the list, so
   * stopping at the last page is up to the caller.
   */
  hasMore: boolean;
  /**
   * Matters while rows is empty, where it picks the loading placeholder over the no-contacts text.
   */
  isLoading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
}

/**
 * The index keeps keys distinct when a contact appears twice: id 7 at positions 0 and 20 gives
 * "7-0" and "7-20".
 */
const rowKey = (row: CampaignContactRow, index: number) => `${String(row.id)}-${index}`;

/** A contact list under a sticky header: paged at its end, refreshed by a pull. */
export function PagedContactList({
  header,
  rows,
  renderItem,
  initialNumToRender,
  hasMore,
  isLoading,
  refreshing,
  onRefresh,
  onEndReached,
}: PagedContactListProps) {
  return (
    <FlatList
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderItem}
      initialNumToRender={initialNumToRender}
      stickyHeaderIndices={[0]}
      ListHeaderComponent={header}
      ListFooterComponent={
        hasMore ? <ActivityIndicator style={styles.footer} color={colors.primary} /> : null
      }
      ListEmptyComponent={
        isLoading ? (
          <EmptyContent forLoading style={styles.empty} />
        ) : (
          <EmptyContent text={messages.noContactFound} style={styles.empty} />
        )
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={0.25}
      refreshControl={<PullRefresh refreshing={refreshing} onRefresh={onRefresh} />}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.listContent}
    />
  );
}
