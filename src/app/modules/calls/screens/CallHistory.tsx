import { useMemo } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';

import { IconWithTextHeader } from '@app/components/headers';
import { EmptyContent } from '@app/components/inputs';
import { colors } from '@app/core/colors';
import { PullRefresh } from '@app/core/platform/pull-refresh';
import { messages, titles } from '@app/core/texts';
import { Container } from '@app/core/theme';

import type { CallHistoryRecord } from '../callHistorySlice';
import { callHistoryStyles as styles } from './callHistoryStyles';
import { shownCallRows, type ShownCallRow } from './callHistoryRows';
import { EachCallItem } from './EachCallItem';
import { useCallHistory } from './useCallHistory';

const renderItem = ({ item }: { item: ShownCallRow }) => <EachCallItem item={item} />;

/** Past calls, one row per run of calls with a contact. */
export function CallHistory() {
  const { list, refreshing, onRefresh, isLoading, fetchMore, gettingMore } = useCallHistory();
  const rows = useMemo(() => shownCallRows(list as CallHistoryRecord[]), [list]);
  return (
    <Container>
      <IconWithTextHeader text={titles.callHistory} border />
      <FlatList
        testID="call-history-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={rows}
        renderItem={renderItem}
        keyExtractor={(_row, index) => String(index)}
        initialNumToRender={11}
        showsVerticalScrollIndicator={false}
        refreshControl={<PullRefresh refreshing={refreshing} onRefresh={onRefresh} />}
        onEndReached={fetchMore}
        onEndReachedThreshold={0.3}
        ListEmptyComponent={<EmptyContent forLoading={isLoading} text={messages.noCallHistory} />}
        ListFooterComponent={
          gettingMore ? (
            <View style={styles.footer}>
              <ActivityIndicator size="small" color={colors.primary} />
            </View>
          ) : null
        }
      />
    </Container>
  );
}
