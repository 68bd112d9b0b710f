import { useCallback } from 'react';
import { ActivityIndicator, FlatList, View, type ListRenderItem } from 'react-native';

import { RightLeftActionHeader, SearchInput } from '@app/components/headers';
import { EmptyContent } from '@app/components/inputs';
import { useUserPaging } from '@app/components/list-paging';
import { Badge, ChipRow } from '@app/components/small-controls';
import { colors } from '@app/core/colors';
import { PullRefresh } from '@app/core/platform/pull-refresh';
import { titles } from '@app/core/texts';
import { Container } from '@app/core/theme';

import type { InboxThreadRecord } from '../../InboxModel';
import { rowContactId } from '../../inboxSlice';
import { inboxTaskTabOptions } from '../../options';
import { EachThread } from './EachThread';
import { inboxStyles } from './inboxStyles';
import { shownThreadRow, useThreadRowViews } from './threadRow';
import { useMessageListHook } from './useMessageListHook';

const renderThread: ListRenderItem<InboxThreadRecord> = ({ item }) => (
  <EachThread item={item} view={shownThreadRow(item)} />
);

// A contact's row keeps its key wherever it moves.
const keyOf = (item: InboxThreadRecord, index: number) => rowContactId(item) ?? `row-${index}`;

/** The inbox: one row per contact's thread, with search, filter chips and paging. */
export function InboxIndex() {
  const inbox = useMessageListHook();
  const { list, isLoading, refreshing, gettingMore, tab } = inbox;
  const empty = list.length === 0;
  const paging = useUserPaging(inbox.loadMore, 0.1);
  useThreadRowViews();

  const emptyContent = useCallback(
    () => (isLoading ? <EmptyContent forLoading /> : <EmptyContent text="List is Empty" />),
    [isLoading],
  );

  return (
    <Container>
      {inbox.isShowSearch ? (
        <SearchInput
          defaultValue={inbox.searchText.current}
          onChange={inbox.handleSearch}
          cancelHandler={inbox.hideSearch}
        />
      ) : (
        <RightLeftActionHeader
          title={titles.inbox}
          leftIcon={null}
          rightHandler={inbox.showSearch}
        />
      )}
      <ChipRow contentStyle={inboxStyles.chips}>
        {inboxTaskTabOptions.map((option) => (
          <Badge
            key={option.value}
            text={option.name}
            classes={option.value === tab ? 'primary' : 'secondary'}
            onPress={() => inbox.selectTab(option.value)}
          />
        ))}
      </ChipRow>
      <View style={inboxStyles.list}>
        {/* A first page's rows draw in one pass: a recycling list draws and measures them two
            at a time on its first showing, each pass a layout of its own. Five screens of rows
            are kept either side of the visible ones. */}
        <FlatList
          testID="inbox-list"
          windowSize={11}
          data={list}
          renderItem={renderThread}
          keyExtractor={keyOf}
          {...paging}
          refreshControl={<PullRefresh refreshing={refreshing} onRefresh={inbox.refresh} />}
          ListEmptyComponent={emptyContent}
          contentContainerStyle={empty ? inboxStyles.emptyContent : undefined}
          ListFooterComponent={
            gettingMore ? (
              <ActivityIndicator color={colors.primary} style={inboxStyles.footer} />
            ) : null
          }
        />
      </View>
    </Container>
  );
}
