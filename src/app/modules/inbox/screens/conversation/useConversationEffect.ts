import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { useCustomIsFocused } from '@app/core/router';
import { sameId } from '@app/core/utils';
import { contactApi } from '@app/modules/contacts';
import { customUseDispatch, customUseSelector } from '@app/store/facilities';
import { eachMessageStates } from '@app/store/selectors';

import { eachMessageActions } from '../../eachMessageSlice';
import { contactDetails, currentContactId } from '../../InboxModel';

export interface ConversationEffectOptions {
  id?: number | string;
  /** Whether losing focus clears the thread and the open contact; true when missing. */
  resetConversation?: boolean;
}

/**
 * Ties a contact's thread to the focus of the screen that shows it: while the screen has focus
 * the thread and the contact's details are loaded and the open conversation is this contact's;
 * losing focus (or leaving) clears them, unless told not to.
 */
export function useConversationEffect({ id, resetConversation = true }: ConversationEffectOptions) {
  const dispatch = customUseDispatch();
  const thread = customUseSelector(eachMessageStates);
  const isFocused = useCustomIsFocused();
  const latest = useRef(thread);
  useLayoutEffect(() => {
    latest.current = thread;
  });

  useEffect(() => {
    if (!isFocused || id === undefined || id === null || id === '') return undefined;
    const reset = () => {
      dispatch(eachMessageActions.clearAction(undefined));
      dispatch(eachMessageActions.deleteCurrentContactInfo());
      currentContactId.id = -1;
      contactDetails.value = null;
    };
    if (resetConversation) reset();
    // A thread kept for this contact shows again; another contact's, or none, loads afresh.
    const held = latest.current;
    if (resetConversation || !held.isGetting || !sameId(held.contactId, id)) {
      dispatch(eachMessageActions.isGettingAction({ contactId: id }));
    }
    if (!sameId(contactDetails.value?.id, id)) {
      void contactApi.getContactDetails(id).then((result) => {
        // An answer for a contact no longer open is dropped.
        if (!result.status || !result.body || !sameId(currentContactId.id, id)) return;
        const record = { ...result.body, id };
        contactDetails.value = record;
        dispatch(eachMessageActions.storeCurrentContactInfo(record));
      });
    }
    currentContactId.id = id;
    return () => {
      if (resetConversation) reset();
    };
  }, [dispatch, id, isFocused, resetConversation]);

  const { hasMore, gettingMore } = thread;
  const getMore = useCallback(() => {
    if (hasMore && !gettingMore) dispatch(eachMessageActions.gettingMoreAction({ contactId: id }));
  }, [dispatch, hasMore, gettingMore, id]);

  // Until the focus effect has run, the slice may still hold another contact's messages.
  const own = sameId(thread.contactId, id);
  return {
    list: own ? thread.list : [],
    isGetting: own && thread.isGetting,
    isLoading: thread.isLoading,
    getMore,
    isFocused,
  };
}
