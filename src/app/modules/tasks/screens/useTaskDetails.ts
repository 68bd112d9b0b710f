/*
 * Prepares one task for the details screen. With a contact id it starts in loading, fetches the
 * contact once and merges it into the task; without one the task is ready on the first render.
 * Editing hands the task and the found contact to the form, while deleting asks first, starts the
 * write and leaves the screen.
 */
import { useCallback, useEffect, useState } from 'react';

import { closeBottomSheet } from '@app/components/bottom-sheet/closeBottomSheet';
import { screens, useCustomNavigation } from '@app/core/router';
import { messages, titles } from '@app/core/texts';
import { showAlertWithTwoActions } from '@app/core/utils/alerts';
import { isRecord } from '@app/core/utils/checks';
import { isEmpty } from '@app/core/utils/isEmpty';
import { contactApi, contactFormatter, type ContactRow } from '@app/modules/contacts';
import type { AppDispatch } from '@app/store';
import { customUseDispatch, customUseSelector } from '@app/store/facilities';
import { taskStates } from '@app/store/selectors';

import type { FormattedTask } from '../taskFormatter';
import { deleteTask, placeInList } from '../taskWrites';

type Id = number | string;

/**
 * The task on show, with its contact looked up once. A lookup that yields no contact still shows
 * the task (without its contact) rather than a spinner that never ends.
 */
export function useTaskDetails(item: FormattedTask, index: number) {
  const dispatch = customUseDispatch<AppDispatch>();
  const navigation = useCustomNavigation();
  const taskList = customUseSelector(taskStates);
  const contactId = item.contactID;
  const hasContact = !isEmpty(contactId);
  const [isLoading, setIsLoading] = useState(hasContact);
  // Data stays empty during a lookup, so the task appears together with its contact and not in two
  // steps.
  const [data, setData] = useState<FormattedTask>(() => (hasContact ? {} : { ...item }));
  const [contact, setContact] = useState<ContactRow | null>(null);
  // True means that no lookup is left to do: from the start without a contact, otherwise once the
  // answer is in. The effect depends on it, so this flag is what stops a second request.
  const [isGetting, setIsGetting] = useState(!hasContact);

  useEffect(() => {
    if (isGetting || !hasContact) return;
    // Cleared by the cleanup, so an answer that arrives after the screen has closed or the item
    // has changed sets no state.
    let live = true;
    void contactApi.getContactDetails(contactId as Id).then((result) => {
      if (!live) return;
      if (result.status && isRecord(result.body)) {
        const found = contactFormatter({ ...result.body, id: result.body.id ?? (contactId as Id) });
        setContact(found);
        // The contact's fields overwrite the task's where names match, id among them; the task's
        // id is therefore put back last.
        setData({ ...item, ...found, id: item.id });
      } else {
        setData({ ...item });
      }
      setIsLoading(false);
      setIsGetting(true);
    });
    return () => {
      live = false;
    };
  }, [contactId, hasContact, isGetting, item]);

  const handleEdit = useCallback(() => {
    closeBottomSheet();
    // The original item is passed, not the merged data, so contact fields do not reach the form as
    // task fields. The contact flag is left out, so a save updates the general task list.
    navigation.navigate(screens.addTask, { edit: true, item, index, contactInfo: contact ?? {} });
  }, [contact, index, item, navigation]);

  const handleDelete = useCallback(() => {
    showAlertWithTwoActions({
      title: titles.confirm,
      body: messages.deleteTask,
      onPressAction: (action) => {
        if (action !== 'confirm') return;
        // The tab and position are looked up when the user confirms; the route's index serves only
        // if the task is not found.
        const place = placeInList(taskList.list, taskList.tab, item.id) ?? {
          index,
          tab: taskList.tab,
        };
        // The write is not awaited: the screen closes at once while the deletion goes on.
        void deleteTask(dispatch, item, { taskList: place });
        if (navigation.canGoBack()) navigation.goBack();
      },
    });
  }, [dispatch, index, item, navigation, taskList]);

  return { isLoading, data, contact, isGetting, handleEdit, handleDelete };
}
