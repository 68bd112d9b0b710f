/*
 * Holds the state of the task form and turns it into an add or an edit. The values start from the
 * route params, change through handleChange and supply the pickers' selected rows through
 * renderOptions. On save they are converted to the user's zone, sent through contactApi, and only
 * after a successful answer copied as a row into the contact's task slice or the general one,
 * before the screen is left. The general slice and the team both come from the store.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { bottomSheetActions } from '@app/components/bottom-sheet/bottomSheetSlice';
import {
  useSliceReload,
  type BottomSheetSelectOptions,
  type PickerDataGetter,
} from '@app/components/list-picker';
import type { FormFieldRow } from '@app/components/optionRows';
import { features } from '@app/core/config';
import { dayjs } from '@app/core/dayjs';
import { screens, useCustomNavigation } from '@app/core/router';
import { titles } from '@app/core/texts';
import { showAlertWithOneAction } from '@app/core/utils/alerts';
import { fieldOf, isRecord, textOf } from '@app/core/utils/checks';
import { userZone } from '@app/core/utils/dates';
import { sameId } from '@app/core/utils/ids';
import { userActions } from '@app/session';
import {
  contactApi,
  contactFormatter,
  type ContactListRow,
  type ContactTaskAddBody,
  type ContactTaskEditBody,
} from '@app/modules/contacts';
import { getLocalData } from '@app/services/deviceStorage';
import type { AppDispatch } from '@app/store';
import { customUseDispatch, customUseSelector } from '@app/store/facilities';
import { taskStates, userStates } from '@app/store/selectors';

import { contactTaskActions } from '../contactTaskSlice';
import { taskTitles, type TaskTitle } from '../options';
import type { AddTaskRouteParams, TaskContactInfo } from '../routeParams';
import { taskDueMoment, type FormattedTask, type TaskRecord } from '../taskFormatter';
import { dueText, taskTypeOf } from '../taskRows';
import { taskActions } from '../taskSlice';
import { showTaskWriteFailure, taskAlertTitle } from '../taskWrites';

type Id = number | string;

/**
 * Contact and assignee are each kept as a pair, the text to show and the id to send; both halves
 * must change together, and "" in both means none chosen.
 */
export interface AddTaskValues {
  title: string;
  /** The chosen type; none for a task whose code the table does not know. */
  type: TaskTitle | undefined;
  contact: string;
  contactId: Id | '';
  /** Only its calendar day counts. */
  date: Date;
  /** Only its clock time counts. */
  time: Date;
  description: string;
  assignTo: string;
  assignToId: Id | '';
}

const titleEmpty = "Title can't empty!";
/**
 * Sent with each new task and also put in its list row, so the two agree; an edit sends the task's
 * own duration instead.
 */
const addedDuration = '00:30';
/**
 * Built once from the type table, so the picker gets the same array on each render.
 */
const typeRows = Object.values(taskTitles);

/** A contact's shown text: its name, else its e-mail address, else its number. */
export function contactLabel(contact: unknown): string {
  // The || operator passes over empty text as well as missing text: a contact with name "" and an
  // e-mail address is shown by the address. With none of the three the label is "".
  return (
    textOf(fieldOf(contact, 'name')) ||
    textOf(fieldOf(contact, 'email')) ||
    textOf(fieldOf(contact, 'number')) ||
    ''
  );
}

/**
 * The part of a team member the form uses: the id to match and send, the name to show.
 */
interface TeamUser {
  id: Id;
  fullName: string;
}

/**
 * The starting values of a new task. A type code the table does not know, or none, falls back to
 * entry 1 of the table; the contact is filled in only when contact info is passed.
 */
function newValues(task: number | undefined, contactInfo: TaskContactInfo | undefined) {
  // One moment serves both fields, so the day and the clock time start from the same instant.
  const now = new Date();
  return {
    title: '',
    type: taskTypeOf(task) ?? taskTitles[1],
    contact: contactInfo ? contactLabel(contactInfo) : '',
    contactId: contactInfo?.id ?? '',
    date: now,
    time: now,
    description: '',
    assignTo: '',
    assignToId: '',
  } satisfies AddTaskValues;
}

/** The form filled from the task to edit. */
export function valuesSet(
  item: FormattedTask,
  contactInfo: TaskContactInfo | undefined,
  teamUser: readonly TeamUser[],
): AddTaskValues {
  // The task carries only the assignee's id, so the name comes from the team; without a match both
  // assignee fields stay empty.
  const assignee = teamUser.find((user) => sameId(user.id, item.assignedTo));
  // The due moment is kept whole in date and in time; requestMoments later takes the day from one
  // and the clock from the other. A task without a readable moment opens at the present time.
  const dueMs = taskDueMoment({ dateTime: dueText(item) });
  const due = dueMs === null ? new Date() : new Date(dueMs);
  return {
    title: item.title ?? '',
    type: taskTypeOf(item.taskId),
    date: due,
    time: due,
    description: item.taskNote ?? '',
    contactId: (item.contactID as Id | null | undefined) || contactInfo?.id || '',
    contact: contactLabel(contactInfo),
    assignTo: assignee?.fullName ?? '',
    assignToId: assignee?.id ?? '',
  };
}

/** The chosen day and clock time as the service takes them, in zone `zone`, and as one UTC text. */
export function requestMoments(values: Pick<AddTaskValues, 'date' | 'time'>, zone: string) {
  // Day and clock are read in the zone first and joined after, as they may come from two different
  // moments. In a zone fixed at UTC-5, a time picked as 14:30 UTC gives the clock 09:30:00, and
  // joined to the chosen day it becomes a dateTime ending in T14:30:00Z.
  const day = dayjs(values.date).tz(zone);
  const clock = dayjs(values.time).tz(zone).format('HH:mm:ss');
  const due = dayjs.tz(`${day.format('YYYY-MM-DD')} ${clock}`, zone);
  // The library's own text of a UTC moment, to the second with the zone letter Z.
  return {
    date: day.format('MM/DD/YYYY'),
    time: clock,
    dateTime: dayjs.utc(due.valueOf()).format('YYYY-MM-DDTHH:mm:ss[Z]'),
  };
}

/** The user's stored zone; without one, the signed-in user's, else the device's. */
async function requestZone(): Promise<string> {
  // An empty stored text also counts as no zone, because of the || below.
  const stored = await getLocalData.getUserTimezone();
  return stored || userZone();
}

export function useAddTask({
  edit = false,
  contact = false,
  item = {},
  contactInfo,
  index = -1,
  task,
}: AddTaskRouteParams) {
  const dispatch = customUseDispatch<AppDispatch>();
  const navigation = useCustomNavigation();
  const { teamUser, teamUserLoading } = customUseSelector(userStates);
  const taskList = customUseSelector(taskStates);
  // The initializer runs on the first render only; params or a team that change later do not
  // refill the form. For a new task, contactInfo counts only when the contact flag is set.
  const [values, setValues] = useState<AddTaskValues>(() =>
    edit
      ? valuesSet(item, contactInfo, teamUser)
      : newValues(task, contact ? contactInfo : undefined),
  );
  const [loading, setLoading] = useState(false);
  // A ref changes at once, whereas the loading state shows only in the next render; a second tap
  // in between would still see loading as false.
  const saving = useRef(false);

  // An open "Assign User" picker shows a reloaded team at once.
  useEffect(() => {
    // An empty team stores nothing, so whatever the sheet holds stays in place.
    if (teamUser.length > 0) {
      dispatch(
        bottomSheetActions.storeBottomSheetData({ data: teamUser, name: titles.assignUser }),
      );
    }
  }, [dispatch, teamUser]);

  const handleChange = useCallback((value: unknown, name?: string) => {
    // Working from the current state lets the callback do without dependencies, and two changes in
    // quick succession both survive.
    setValues((current) => {
      switch (name) {
        case 'type':
          // The picked row is matched to the table by its code; an unknown code leaves the type as
          // it was.
          return { ...current, type: taskTypeOf(fieldOf(value, 'type')) ?? current.type };
        case 'contact':
          // Label and id are set from the same row; a row without an id stores "", never
          // undefined.
          return {
            ...current,
            contact: contactLabel(value),
            contactId: (fieldOf(value, 'id') as Id | undefined) ?? '',
          };
        case 'assignTo':
          return {
            ...current,
            assignTo: textOf(fieldOf(value, 'fullName')) ?? '',
            assignToId: (fieldOf(value, 'id') as Id | undefined) ?? '',
          };
        case 'date':
        case 'time':
          // Anything but a Date is ignored, because requestMoments needs a real moment in both
          // fields.
          return value instanceof Date ? { ...current, [name]: value } : current;
        case 'title':
        case 'description':
          return { ...current, [name]: typeof value === 'string' ? value : '' };
        default:
          return current;
      }
    });
  }, []);

  // The picker supplies the query and takes the result through done, so contacts are never kept in
  // this hook.
  const loadContacts = useCallback<PickerDataGetter>((query, done) => {
    void contactApi.getContactList(query).then(done);
  }, []);
  const askTeam = useCallback(() => dispatch(userActions.getTeamUser(true)), [dispatch]);
  // The picker spins while the team reloads and stops when it ends, also in failure.
  const reloadTeam = useSliceReload(askTeam, teamUserLoading, teamUser);

  const renderOptions = (field: FormFieldRow): BottomSheetSelectOptions => {
    // A row's own options come first in each spread below, so the settings given here win over
    // them.
    const own = isRecord(field.options) ? (field.options as BottomSheetSelectOptions) : {};
    switch (field.name) {
      case 'type':
        return {
          ...own,
          data: typeRows,
          titleField: 'title',
          title: titles.taskType,
          selectedValue: values.type?.title,
        };
      case 'assignTo':
        // The team list comes from the store; the handler only asks for a reload, and the new rows
        // arrive through teamUser.
        return {
          ...own,
          data: teamUser,
          titleField: 'fullName',
          title: titles.assignUser,
          refreshButton: true,
          getDataHandler: reloadTeam,
          selectedValue: values.assignTo,
        };
      case 'contact':
        // No data is set here: the rows come from loadContacts. The label function is the one
        // handleChange uses, so the selected text can match a row's title.
        return {
          ...own,
          getDataHandler: loadContacts,
          formatter: (row) => contactFormatter(row as ContactListRow),
          titleFieldFormatter: contactLabel,
          title: titles.contacts,
          flatList: true,
          search: true,
          refreshing: true,
          selectedValue: values.contact,
        };
      default:
        return own;
    }
  };

  /** Which fields the user may not change in this opening. */
  const locked = (name: string): boolean => {
    // This switch opens all the fields and so must be tested first. Otherwise the locks depend on
    // how the form was opened: editing fixes contact and assignee, a contact's own form fixes the
    // contact, and a given type code fixes the type. Opened with task 2 and nothing else, only the
    // type is locked.
    if (fieldOf(features, 'editTaskModify') === true) return false;
    if (edit && (name === 'contact' || name === 'assignTo')) return true;
    if (contact && name === 'contact') return true;
    return task !== undefined && name === 'type';
  };

  const handleSubmit = useCallback(async () => {
    // Tested before the form turns busy, so a refused save leaves the button ready for the next
    // try.
    if (values.title === '') {
      showAlertWithOneAction({ title: taskAlertTitle, body: titleEmpty });
      return;
    }
    // Busy before the first wait: a second tap meanwhile must not send a second write.
    if (saving.current) return;
    saving.current = true;
    setLoading(true);
    const zone = await requestZone();
    // The service gets the separate date and time in the user's zone, while the list row gets the
    // joined UTC text, since taskDueMoment reads text without an offset as UTC.
    const { date, time, dateTime } = requestMoments(values, zone);
    // A task whose type the table does not know keeps its own code.
    const taskId = (values.type?.type ?? item.taskId) as number;
    if (edit) {
      const body: ContactTaskEditBody = {
        taskId,
        title: values.title,
        contactId: values.contactId,
        id: item.id as Id,
        date,
        time,
        note: values.description,
        duration: item.duration ?? '',
      };
      // The row has the field names of a served record, not those of the formatted item:
      // taskStatus goes back to status, attendance to sendInvitationToAttendence. The list formats
      // it again like any other record.
      const row: TaskRecord = {
        id: item.id,
        status: item.taskStatus,
        taskTitle: values.title,
        dateTime,
        note: values.description,
        taskId,
        duration: item.duration,
        assignedTo: values.assignToId,
        reminderTimePeriod: item.reminderTimePeriod,
        sendInvitationToAttendence: item.attendance,
        notify_by_email: item.sendEmailNotification,
        contactId: values.contactId,
      };
      const result = await contactApi.contactUpdateTask(body);
      // Released before the result is examined, so after a failure the user can save again with
      // the values still in the form.
      saving.current = false;
      setLoading(false);
      if (!result.status) {
        showTaskWriteFailure(result);
        return;
      }
      if (contact) {
        // The contact can differ from the one the form was opened for when editTaskModify unlocks
        // the field. The row is then not updated in this contact's list; the slice gets only its
        // position.
        dispatch(
          sameId(values.contactId, contactInfo?.id)
            ? contactTaskActions.updateContactTask({ index, item: row })
            : contactTaskActions.updateContactMarkAsDone(index),
        );
        navigation.goBack();
        return;
      }
      // The row may have moved since the details opened; find it where it is now.
      const at = taskList.list.findIndex((shown) => sameId(shown?.id, item.id));
      // If the task is not among the loaded rows, findIndex gives -1 and the position from the
      // route is used.
      dispatch(taskActions.updateTask({ index: at >= 0 ? at : index, item: row }));
      // Back to the task list, a tab of home, rather than a second home on top.
      navigation.popTo(screens.home, { screen: screens.task });
      return;
    }
    // An unchosen assignee is "" in the form but null in the body, which TaskAddBody requires.
    const body: ContactTaskAddBody = {
      taskId,
      title: values.title,
      contactId: values.contactId,
      date,
      time,
      assignedTo: values.assignToId === '' ? null : values.assignToId,
      note: values.description,
      advanced: false,
      duration: addedDuration,
    };
    const result = await contactApi.contactAddTask(body);
    saving.current = false;
    setLoading(false);
    if (!result.status) {
      showTaskWriteFailure(result);
      return;
    }
    // Built from the form's values; only the id is taken from the answer, and it stays undefined
    // if the answer has none.
    const row: TaskRecord = {
      taskTitle: values.title,
      dateTime,
      note: values.description,
      taskId,
      assignedTo: values.assignToId,
      contactId: values.contactId,
      duration: addedDuration,
      id: fieldOf(result.body, 'id') as number | undefined,
    };
    if (contact) {
      // A task saved for another contact does not belong in the list this form was opened from, so
      // it is not added there.
      if (sameId(values.contactId, contactInfo?.id)) {
        dispatch(contactTaskActions.addContactTask({ item: row }));
      }
    } else {
      dispatch(taskActions.addTask({ item: row }));
    }
    navigation.goBack();
  }, [contact, contactInfo, dispatch, edit, index, item, navigation, taskList.list, values]);

  return { values, loading, dispatch, handleChange, renderOptions, handleSubmit, locked };
}
