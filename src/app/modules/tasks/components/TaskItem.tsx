import { memo, useCallback, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { RowWithAction } from '@app/components/buttons';
import { Check } from '@app/components/icons/glyphs/Check';
import { colors } from '@app/core/colors';
import { screens, useCustomNavigation } from '@app/core/router';
import { titles } from '@app/core/texts';
import type { AppDispatch, RootState } from '@app/store';
import { customUseDispatch, customUseSelector } from '@app/store/facilities';
import { contactTaskStates, taskStates } from '@app/store/selectors';

import type { TaskContactInfo } from '../routeParams';
import type { FormattedTask } from '../taskFormatter';
import { dueTexts, isTaskDone, taskTypeOf } from '../taskRows';
import { markDashboardTaskDone, markTaskDone } from '../taskWrites';
import { TaskIDetailsBottomSheet } from './TaskIDetailsBottomSheet';
import { taskItemStyles as styles } from './taskItemStyles';

type Id = number | string;

export type TaskItemProps = {
  item: FormattedTask;
  /** The row's position in its list. */
  index?: number;
  /** A tap opens the task sheet rather than the details screen. */
  bottomSheet?: boolean;
  /** The row belongs to a contact's task list. */
  contact?: boolean;
  contactId?: Id;
  contactInfo?: TaskContactInfo;
  /** The row itself takes no taps; "Mark as done" still works. */
  disabled?: boolean;
  from?: 'task' | 'dashboard';
};

const positionOf = (index: unknown) => (typeof index === 'number' ? index : -1);

/** One task: its type, title and due moment, with "Mark as done" while it is open. */
function TaskItemRow({
  item,
  index,
  bottomSheet = false,
  contact = false,
  contactId = 0,
  contactInfo,
  disabled = false,
  from = 'task',
}: TaskItemProps) {
  const dispatch = customUseDispatch<AppDispatch>();
  const navigation = useCustomNavigation();
  // Only the tabs: a row draws again when its list changes tab, not when other rows change.
  const taskTab = customUseSelector((state: RootState) => taskStates(state).tab);
  const contactTab = customUseSelector((state: RootState) => contactTaskStates(state).tab);
  const [sending, setSending] = useState(false);
  const done = isTaskDone(item);
  const type = taskTypeOf(item.taskId);
  const due = dueTexts(item);
  const position = positionOf(index);

  const open = useCallback(() => {
    if (bottomSheet) {
      global.showBottomSheet?.({
        flag: true,
        component: TaskIDetailsBottomSheet,
        componentProps: { item, index: position, contact, contactId, contactInfo },
      });
      return;
    }
    navigation.navigate(screens.taskDetails, { index: position, item });
  }, [bottomSheet, contact, contactId, contactInfo, item, navigation, position]);

  const markDone = useCallback(() => {
    if (from === 'dashboard') {
      setSending(true);
      void markDashboardTaskDone(dispatch, item).finally(() => setSending(false));
    } else if (contact) {
      void markTaskDone(
        dispatch,
        item,
        { contactList: { index: position, tab: contactTab, contactId } },
        contactId,
      );
    } else {
      void markTaskDone(dispatch, item, { taskList: { index: position, tab: taskTab } });
    }
  }, [contact, contactId, contactTab, dispatch, from, item, position, taskTab]);

  return (
    <RowWithAction
      style={styles.row}
      pressedStyle={styles.pressed}
      disabled={done || disabled}
      onPress={open}
      testID="task-item"
      action={
        done ? (
          <View accessibilityLabel={titles.done} testID="task-done-check">
            <Check width={20} height={20} fill={colors.gray5} />
          </View>
        ) : (
          <Pressable accessibilityRole="button" disabled={sending} onPress={markDone} hitSlop={8}>
            <Text style={styles.markDone}>{titles.markDone}</Text>
          </Pressable>
        )
      }
    >
      <View style={styles.texts}>
        <Text style={styles.type}>{type ? type.title.toUpperCase() : ''}</Text>
        <Text style={styles.title} numberOfLines={2} testID="task-title">
          {item.title ?? ''}
        </Text>
        <Text style={styles.due}>{due.date || due.time ? `${due.date} . ${due.time}` : ''}</Text>
      </View>
    </RowWithAction>
  );
}

/** Drawn again only when its own props change, so marking one row done leaves the rest alone. */
export const TaskItem = memo(TaskItemRow);
