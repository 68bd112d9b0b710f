/*
 * Draws a contact's filter chips, an optional add button and the task rows, all fed by
 * useContactTask. Pressing a chip goes to handleTab, which empties the list and starts a new first
 * page, while the outer scroll reaching its end calls loadMore. Rows are formatted as they are
 * drawn, so the store keeps the unformatted records. Each row gets its index in the stored list,
 * which is the position that later writes to that list rely on.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { CustomButton } from '@app/components/buttons';
import { EmptyContent } from '@app/components/inputs';
import { useOnScrollEnd } from '@app/components/list-paging';
import { Badge, ChipRow } from '@app/components/small-controls';
import { colors } from '@app/core/colors';
import { config } from '@app/core/config';
import { screens } from '@app/core/router';
import { buttons, messages } from '@app/core/texts';
import { extrasStyles } from '@app/components/extrasStyles';
import type { ContactTabBodyProps } from '@app/modules/contacts';

import { TaskItem } from '../components/TaskItem';
import { contactTaskTabOptions } from '../options';
import type { TaskContactInfo } from '../routeParams';
import { taskFormatter } from '../taskFormatter';
import { useContactTask } from './useContactTask';

/** The Tasks tab: the filter chips, "+ Add New" and the contact's tasks. */
export function ContactTasks({ id = -1, item }: ContactTabBodyProps) {
  // Contact data comes from two places: data, from the contact details state, fills the add form,
  // while the item prop goes to each row as contactInfo. The default id of -1 counts as unset in
  // the hook, so mounting without an id sends no first load.
  const { isLoading, list, tab, loadMore, handleTab, navigation, data } = useContactTask(id);
  // The rows do not scroll by themselves: the details page's scroll reaching its end pages them.
  useOnScrollEnd(loadMore);
  // A running load counts as empty even when rows are held: with isLoading true and 3 rows, the
  // content still gets the centred style.
  const empty = isLoading || list.length === 0;
  return (
    <View style={styles.body}>
      <View style={styles.chips}>
        <ChipRow style={styles.chipRow} contentStyle={styles.chipGap}>
          {contactTaskTabOptions.map((option) => (
            <Badge
              key={option.value}
              text={option.name}
              classes={option.value === tab ? 'primary' : 'secondary'}
              onPress={() => handleTab(option.value)}
            />
          ))}
        </ChipRow>
        {config.extraFeature ? (
          <CustomButton
            text={buttons.addNew}
            style={extrasStyles.addNewButton}
            textStyle={extrasStyles.addNewText}
            onPress={() =>
              navigation.navigate(screens.addTask, {
                contactInfo: (data ?? undefined) as TaskContactInfo | undefined,
                contact: true,
              })
            }
          />
        ) : null}
      </View>
      <FlatList
        testID="contact-task-list"
        data={list}
        scrollEnabled={false}
        initialNumToRender={5}
        keyExtractor={(row, index) => String(row?.id ?? `local-${index}`)}
        renderItem={({ item: row, index }) => (
          <TaskItem
            item={taskFormatter(row)}
            index={index}
            bottomSheet
            contact
            contactId={id}
            contactInfo={item as TaskContactInfo | undefined}
          />
        )}
        contentContainerStyle={empty ? extrasStyles.centred : styles.rows}
        ListEmptyComponent={
          config.extraFeature ? null : (
            <EmptyContent forLoading={isLoading} text={messages.noTaskFound} />
          )
        }
      />
    </View>
  );
}

/**
 * chipRow may shrink, so wide chips give way to the add button on the same line.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  chips: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 20,
    gap: 8,
  },
  chipRow: { flexShrink: 1 },
  chipGap: { gap: 8 },
  rows: { gap: 12 },
});
