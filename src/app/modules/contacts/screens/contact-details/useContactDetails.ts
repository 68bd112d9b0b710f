import { useEffect, useState } from 'react';

import { screens, useCustomNavigation } from '@app/core/router';
import { messages, titles } from '@app/core/texts';
import { showAlertWithTwoActions } from '@app/core/utils/alerts';
import { sameId } from '@app/core/utils/ids';
import { customUseDispatch, customUseSelector } from '@app/store/facilities';
import { contactDetailsStates } from '@app/store/selectors';

import { aboutContactActions } from '../../aboutContactSlice';
import { contactDetailsActions } from '../../contactDetailsSlice';
import { contactNoteActions } from '../../contactNoteSlice';
import { contactScheduleActions } from '../../contactScheduleSlice';
import { contactsActions } from '../../contactsSlice';
import type { ContactTabLists } from '../../contactLinks';
import type { ContactTabRow } from '../../routeParams';

type Id = number | string;

const TAB_NOTES = 3;
const TAB_TASKS = 4;

const isAsked = (known: Id | undefined, id: Id | undefined) => sameId(known, id) || known === id;

/** The shown contact, its tab, and what the details screen's controls do. */
export function useContactDetails(
  id: Id | undefined,
  index: number | undefined,
  tabs: ContactTabRow[],
  { tasks, thread }: ContactTabLists,
) {
  const dispatch = customUseDispatch();
  const navigation = useCustomNavigation();
  const held = customUseSelector(contactDetailsStates);
  // The chosen tab belongs to the contact it was chosen for: another contact starts at About.
  const [chosen, setChosen] = useState<{ id?: Id; tab?: ContactTabRow }>({ id });
  const tab = (isAsked(chosen.id, id) ? chosen.tab : undefined) ?? tabs[0];
  const setTab = (next: ContactTabRow) => setChosen({ id, tab: next });
  // Until this contact's slices are cleared, what they hold is the previous opening's: nothing
  // of it is drawn, so no tab starts its loads before the clears.
  const [openedFor, setOpenedFor] = useState<{ id?: Id } | null>(null);
  const opened = openedFor !== null && isAsked(openedFor.id, id);
  const data = opened && held.data && sameId(held.data.id, id) ? held.data : null;
  const isLoading = !opened || held.isLoading;
  const { refreshing } = held;

  useEffect(() => {
    if (id !== undefined && id !== null && id !== '') {
      dispatch(contactDetailsActions.isGettingContactDetails({ id, navigation }));
    }
    // What the previous contact left in the shared slices goes before this one's loads land.
    dispatch(contactNoteActions.clearAction());
    dispatch(contactScheduleActions.clearAction());
    dispatch(tasks.clear());
    dispatch(contactDetailsActions.clearAction());
    dispatch(aboutContactActions.clearAction());
    dispatch(thread.clear());
    // One more draw on opening, once the slices hold nothing of the last contact.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setOpenedFor({ id });
    // The navigation handle stays the screen's own; only a new contact reloads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, id]);

  const onRefresh = () => {
    if (id === undefined) return;
    dispatch(contactDetailsActions.refreshingContactDetails({ id, navigation }));
    dispatch(contactNoteActions.clearAction());
    dispatch(aboutContactActions.isGettingContactCampaign(id));
    dispatch(aboutContactActions.isGettingContactTags(id));
    dispatch(aboutContactActions.isGettingContactPipeline(id));
    dispatch(aboutContactActions.isGettingContactCustomField(id));
    dispatch(thread.refresh(id));
    if (tab?.value === TAB_TASKS) {
      dispatch(contactNoteActions.clearAction());
      tasks.reload(id).forEach((action) => dispatch(action));
    } else if (tab?.value === TAB_NOTES) {
      dispatch(tasks.clear());
      dispatch(contactNoteActions.isGettingAction({ page: 1, perPage: 10, id }));
    } else {
      dispatch(contactNoteActions.clearAction());
      dispatch(tasks.clear());
    }
  };

  const handleDeleteContact = () => {
    if (id === undefined) return;
    showAlertWithTwoActions({
      title: titles.deleteContact,
      body: messages.deleteContactMessage,
      onPressAction: (action) => {
        if (action !== 'confirm') return;
        dispatch(contactsActions.removeContact({ id, index }));
        navigation.goBack();
      },
    });
  };

  const handleEditContact = () => {
    navigation.navigate(screens.addContact, { id, action: 'edit' });
  };

  return {
    data,
    isLoading,
    refreshing,
    tab,
    setTab,
    onRefresh,
    handleDeleteContact,
    handleEditContact,
  };
}
