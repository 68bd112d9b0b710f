/*
 * Draws one task in two settings, a contact's bottom sheet and the details screen, and handles
 * marking it done. The bottomSheet flag decides the position of the note, whether the contact band
 * may appear, and which lists the write touches. On a press the row's places are read from the
 * store, handed to markTaskDone for removal and possible put-back, and the view is left without
 * waiting for the answer.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { closeBottomSheet } from '@app/components/bottom-sheet/closeBottomSheet';
import { CustomButton, CustomButtonWithIcon } from '@app/components/buttons';
import { Calender } from '@app/components/icons/glyphs/Calender';
import { Check } from '@app/components/icons/glyphs/Check';
import { Time } from '@app/components/icons/glyphs/Time';
import { colors } from '@app/core/colors';
import { useCustomNavigation } from '@app/core/router';
import { titles } from '@app/core/texts';
import { isEmpty } from '@app/core/utils/isEmpty';
import type { AppDispatch, RootState } from '@app/store';
import { customUseDispatch, customUseSelector } from '@app/store/facilities';
import { contactTaskStates, taskStates } from '@app/store/selectors';

import type { FormattedTask } from '../taskFormatter';
import { dueTexts, isTaskOpen, taskTypeOf } from '../taskRows';
import { markTaskDone, placeInList } from '../taskWrites';
import { TaskContactBand } from './TaskContactBand';
import { TaskIconWithText } from './TaskIconWithText';
import { taskItemStyles as styles } from './taskItemStyles';

type Id = number | string;

export type TaskDetailsComponentProps = {
  data: FormattedTask;
  /** Drawn in the task sheet of a contact's list rather than on the details screen. */
  bottomSheet?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Position of the task in the list it was opened from: the contact's list for the sheet,
   * otherwise the task list.
   */
  index?: number;
  contactId?: Id;
  /** False when the task's contact could not be looked up: the band is left out. */
  withContact?: boolean;
};

const ICON = 20;

/** A task's title, contact, type, due day and time, note, and its "Mark as done". */
export function TaskDetailsComponent({
  data,
  bottomSheet = false,
  style,
  index = -1,
  contactId = -1,
  withContact = true,
}: TaskDetailsComponentProps) {
  const dispatch = customUseDispatch<AppDispatch>();
  const navigation = useCustomNavigation();
  const taskList = customUseSelector(taskStates);
  const contactTab = customUseSelector((state: RootState) => contactTaskStates(state).tab);
  // A task without a type id is treated as type 1. An id that matches no type gives no icon and an
  // empty label.
  const type = taskTypeOf(data.taskId ?? 1);
  const due = dueTexts(data);
  // A note of spaces only counts as none, but a real note is shown untrimmed.
  const note =
    typeof data.taskNote === 'string' && data.taskNote.trim() !== '' ? data.taskNote : '';
  const open = isTaskOpen(data);
  const TypeIcon = type?.Icon;

  // The place must be read before markTaskDone runs, because the write takes the row out at once
  // and its old position could not be found afterwards.
  const markDone = () => {
    // Looked up by id, since index may belong to the contact's list. With task 2 at index 1 there
    // and the task list [2, 9], the place here is 0.
    const inTaskList = placeInList(taskList.list, taskList.tab, data.id);
    if (bottomSheet) {
      // The tab and contact travel with the index so that a refused write can tell whether the
      // list still is the one the row came from. contactId is passed again at the end for the
      // request body.
      void markTaskDone(
        dispatch,
        data,
        { contactList: { index, tab: contactTab, contactId }, taskList: inTaskList },
        contactId,
      );
      closeBottomSheet();
      return;
    }
    // If the task is not found in the loaded list, the index given by the caller and the current
    // tab are used instead.
    void markTaskDone(dispatch, data, {
      taskList: inTaskList ?? { index, tab: taskList.tab },
    });
    // The screen may be the first in the history, with nothing to go back to; then it stays.
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={[styles.body, style]}>
      <Text style={styles.heading}>{data.title ?? ''}</Text>
      {bottomSheet && note ? (
        <Text style={styles.note} numberOfLines={4}>
          {note}
        </Text>
      ) : null}
      {!bottomSheet && withContact && !isEmpty(data.contactID) ? (
        <TaskContactBand data={data} />
      ) : null}
      <View style={styles.facts}>
        <TaskIconWithText
          icon={TypeIcon ? <TypeIcon width={ICON} height={ICON} fill={colors.primary} /> : null}
          text={type ? type.title.toUpperCase() : ''}
        />
        <TaskIconWithText
          icon={<Calender width={ICON} height={ICON} fill={colors.primary} />}
          text={due.date}
        />
        <TaskIconWithText
          icon={<Time width={ICON} height={ICON} fill={colors.primary} />}
          text={due.time}
        />
      </View>
      {!bottomSheet && note ? <Text style={styles.note}>{note}</Text> : null}
      <View style={styles.bottom}>
        {open ? (
          <CustomButton text={titles.markDone} onPress={markDone} />
        ) : (
          <CustomButtonWithIcon
            text={titles.done}
            classes="disable"
            disabled
            icon={<Check width={ICON} height={ICON} fill={colors.gray5} />}
          />
        )}
      </View>
    </View>
  );
}
