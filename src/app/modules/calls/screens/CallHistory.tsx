import { ActivityIndicator, FlatList, View } from 'react-native';

import { IconWithTextHeader } from '@app/components/headers';
import { EmptyContent } from '@app/components/inputs';
import { colors } from '@app/core/colors';
import { PullRefresh } from '@app/core/platform/pull-refresh';
import { messages, titles } from '@app/core/texts';
import { Container } from '@app/core/theme';

import type { CallHistoryRecord } from '../callHistorySlice';
import { callHistoryStyles as styles } from './callHistoryStyles';
import { shownCallRow } from './callHistoryRows';
import { EachCallItem } from './EachCallItem';
import { useCallHistory } from './useCallHistory';

// A record is formatted the first time its row is drawn, and only then: a page that arrives
// formats none of its rows at once, and a row drawn again gets the same view.
const renderItem = ({ item }: { item: CallHistoryRecord }) => (
  <EachCallItem item={shownCallRow(item)} />
);
// Five screens of rows either side of the visible ones (the default holds ten): each window
// update then lays out half as many rows, and a fast wheel still finds its rows drawn.
const windowSize = 11;

/** Past calls, one row per run of calls with a contact. */
export function CallHistory() {
  const { list, refreshing, onRefresh, isLoading, fetchMore, gettingMore } = useCallHistory();
  return (
    <Container>
      <IconWithTextHeader text={titles.callHistory} border />
      <FlatList
        testID="call-history-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={list as CallHistoryRecord[]}
        windowSize={windowSize}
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
