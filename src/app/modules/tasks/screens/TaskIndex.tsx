/*
 * Lists the user's tasks in a FlatList whose header carries the title, the optional buttons and
 * the filter tabs. The rows, paging flags and actions come from useTasksList: a tab press,
 * reaching the end and pulling down each dispatch to the task slice, and the changed slice state
 * redraws the list. Served records stay raw in the list and are formatted one by one as their rows
 * are drawn.
 */
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, Pressable, Text, View } from 'react-native';

import { EmptyContent } from '@app/components/inputs';
import { colors } from '@app/core/colors';
import { config } from '@app/core/config';
import { PullRefresh } from '@app/core/platform/pull-refresh';
import { screens, useCustomNavigation } from '@app/core/router';
import { buttons, messages, titles } from '@app/core/texts';
import { Container } from '@app/core/theme';

import { TaskItem } from '../components/TaskItem';
import type { TaskRecord } from '../taskFormatter';
import { formatTaskRow } from '../taskRows';
import { TaskTab } from './TaskTab';
import { taskStyle as styles } from './taskStyle';
import { useTasksList } from './useTasksList';

// Made once: the list never gets a new renderer or key function.
const renderTask = ({ item, index }: { item: TaskRecord; index: number }) => (
  <TaskItem item={formatTaskRow(item)} index={index} />
);
/**
 * Position makes a unique key even for rows that have no id, which TaskRecord allows. The price is
 * that a key belongs to a place and not to a task: when row 2 is removed, the old row 3 takes over
 * its key, so a row should not hold state of its own about its task.
 */
const keyByPosition = (_row: TaskRecord, index: number) => String(index);

/** The user's own tasks, by tab, paged as they scroll. */
export function TaskIndex() {
  const navigation = useCustomNavigation();
  const { isLoading, list, tab, hasMore, refreshing, updateTab, loadMore, onRefresh } =
    useTasksList();

  // Stable between renders as long as the navigation object is.
  const goBack = useCallback(() => {
    // Without a screen to return to, going back would do nothing, so the dashboard inside home is
    // opened instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(screens.home, { screen: screens.dashboard });
  }, [navigation]);
  // No params are passed, so the form opens for a new task without a fixed type or contact.
  const addNew = useCallback(() => navigation.navigate(screens.addTask), [navigation]);

  // The tabs sit in the list's own header, which is child 0 of the scroll view; that is why
  // stickyHeaderIndices names 0 to keep them in view.
  const header = (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={1}>
          {titles.tasks}
        </Text>
        {config.extraFeature ? (
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={goBack}
              style={({ pressed }) => [styles.goBack, pressed && styles.pressed]}
            >
              <Text style={styles.goBackText}>{buttons.goBack}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={addNew}
              style={({ pressed }) => [styles.addNew, pressed && styles.pressed]}
            >
              <Text style={styles.addNewText}>{buttons.addNew}</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
      <TaskTab tab={tab} updateTab={updateTab} />
    </View>
  );

  // The threshold of 0.25 asks for more once the end is within a quarter of the visible height.
  // The footer spinner depends on hasMore, the same flag that makes loadMore do nothing after the
  // last page.
  return (
    <Container>
      <FlatList
        testID="task-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={list}
        renderItem={renderTask}
        keyExtractor={keyByPosition}
        initialNumToRender={5}
        ListHeaderComponent={header}
        stickyHeaderIndices={[0]}
        ListEmptyComponent={<EmptyContent forLoading={isLoading} text={messages.noTaskFound} />}
        ListFooterComponent={
          hasMore ? (
            <View style={styles.footer} testID="task-list-footer">
              <ActivityIndicator size="small" color={colors.primary} />
            </View>
          ) : null
        }
        refreshControl={<PullRefresh refreshing={refreshing} onRefresh={onRefresh} />}
        onEndReached={loadMore}
        onEndReachedThreshold={0.25}
      />
    </Container>
  );
}
