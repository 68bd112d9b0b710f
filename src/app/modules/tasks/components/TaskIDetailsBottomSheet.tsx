/*
 * Shows one contact task with a back button, and offers edit and delete only while isTaskOpen
 * accepts the task. Edit goes to the task form with the task and its position; delete asks first,
 * then starts the write with the row's place in the contact's list and in the task list. Both
 * paths close the sheet themselves.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { closeBottomSheet } from '@app/components/bottom-sheet/closeBottomSheet';
import { LeftArrow } from '@app/components/icons/glyphs/LeftArrow';
import { screens, useCustomNavigation } from '@app/core/router';
import { messages, titles } from '@app/core/texts';
import { showAlertWithTwoActions } from '@app/core/utils/alerts';
import type { AppDispatch, RootState } from '@app/store';
import { customUseDispatch, customUseSelector } from '@app/store/facilities';
import { contactTaskStates, taskStates } from '@app/store/selectors';

import type { TaskContactInfo } from '../routeParams';
import type { FormattedTask } from '../taskFormatter';
import { isTaskOpen } from '../taskRows';
import { deleteTask, placeInList } from '../taskWrites';
import { TaskDetailsComponent } from './TaskDetailsComponent';
import { TaskHeaderActions } from './TaskHeaderActions';
import { taskItemStyles as styles } from './taskItemStyles';

type Id = number | string;

export type TaskIDetailsBottomSheetProps = {
  item?: FormattedTask;
  index?: number;
  contactId?: Id;
  /** The sheet only ever shows a contact's task; kept for the openers' props. */
  contact?: boolean;
  contactInfo?: TaskContactInfo;
};

const ICON = 28;
/**
 * Kept outside the component so that a missing prop gives the same object on each render, where an
 * inline {} would be a new one.
 */
const noTask: FormattedTask = {};
const noContact: TaskContactInfo = {};

/** A contact's task in the app-wide sheet: edit and delete while it is open, and its details. */
export function TaskIDetailsBottomSheet({
  item = noTask,
  index = -1,
  contactId,
  contactInfo = noContact,
}: TaskIDetailsBottomSheetProps) {
  const dispatch = customUseDispatch<AppDispatch>();
  const navigation = useCustomNavigation();
  // Read whole, unlike the contact tab below, because placeInList takes the rows as well as the
  // tab.
  const taskList = customUseSelector(taskStates);
  const contactTab = customUseSelector((state: RootState) => contactTaskStates(state).tab);
  const isOpen = isTaskOpen(item);

  const edit = () => {
    closeBottomSheet();
    navigation.navigate(screens.addTask, { edit: true, item, index, contact: true, contactInfo });
  };

  const remove = () =>
    showAlertWithTwoActions({
      title: titles.confirm,
      body: messages.deleteTask,
      onPressAction: (action) => {
        // Any answer other than 'confirm' leaves both the task and the sheet as they are.
        if (action !== 'confirm') return;
        // The write is not awaited, so the sheet closes without waiting for its result. The
        // contact place carries index, tab and contactId, the same values reinsertContactTask uses
        // to put a row back into the right list.
        void deleteTask(dispatch, item, {
          contactList: { index, tab: contactTab, contactId },
          taskList: placeInList(taskList.list, taskList.tab, item.id),
        });
        closeBottomSheet();
      },
    });

  return (
    <ScrollView contentContainerStyle={{ flexGrow: 1 }} testID="task-sheet">
      <View style={styles.sheetHeader}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={closeBottomSheet}>
          <LeftArrow width={ICON} height={ICON} />
        </Pressable>
        {isOpen ? <TaskHeaderActions onEdit={edit} onDelete={remove} /> : null}
      </View>
      <TaskDetailsComponent data={item} bottomSheet index={index} contactId={contactId ?? -1} />
    </ScrollView>
  );
}
