/*
 * Shows the campaigns as a scrolling list of cards, with search, folder and status filters in its
 * header. One hook, useCampaignsList, supplies the rows, the filters and the handlers, and this
 * component passes them to the header, the paging callback and the pull to refresh. The footer
 * spinner stands for further pages, while the empty area tells loading apart from a search without
 * results.
 */
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem } from 'react-native';

import { EmptyContent } from '@app/components/inputs';
import { colors } from '@app/core/colors';
import { PullRefresh } from '@app/core/platform/pull-refresh';
import { messages } from '@app/core/texts';

import type { CampaignRecord } from '../campaignsSlice';
import { useCampaignsList } from '../hooks/useCampaignsList';
import { campaignListStyles as styles } from '../styles/campaignListStyles';
import { CampaignComponent } from './CampaignComponent';
import { CampaignTopHeader } from './CampaignTopHeader';

// A card whose row changes status is drawn anew, so it starts from the new status.
const cardKey = (item: CampaignRecord, index: number) => `${index}${String(item.status)}`;

/** The campaign cards under their sticky header, paged and pull-to-refresh. */
export function CampaignsList() {
  // Header and list share this single hook result, so a filter changed in the header acts on the
  // same state that feeds the rows.
  const campaigns = useCampaignsList();

  // Nothing from the render is captured, so the empty dependency list is correct and the renderer
  // keeps its identity while the filters change.
  const renderItem = useCallback<ListRenderItem<CampaignRecord>>(
    ({ item, index }) => <CampaignComponent item={item} index={index} style={styles.card} />,
    [],
  );

  return (
    <FlatList
      testID="campaign-list"
      data={campaigns.list}
      keyExtractor={cardKey}
      renderItem={renderItem}
      initialNumToRender={2}
      stickyHeaderIndices={[0]}
      ListHeaderComponent={
        <CampaignTopHeader
          handleStatus={campaigns.handleStatus}
          handleFolder={campaigns.handleFolder}
          status={campaigns.status}
          handleDebounce={campaigns.handleDebounce}
          search={campaigns.search}
          folder={campaigns.folder}
        />
      }
      ListFooterComponent={
        campaigns.hasMore ? (
          <ActivityIndicator style={styles.footer} color={colors.primary} />
        ) : null
      }
      ListEmptyComponent={
        campaigns.isLoading ? (
          <EmptyContent forLoading style={styles.empty} />
        ) : (
          <EmptyContent text={messages.noCampaignFound} style={styles.empty} />
        )
      }
      onEndReached={campaigns.onEndReached}
      onEndReachedThreshold={0.25}
      refreshControl={
        <PullRefresh refreshing={campaigns.refreshing} onRefresh={campaigns.onRefresh} />
      }
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.listContent}
      showsVerticalScrollIndicator={false}
    />
  );
}
