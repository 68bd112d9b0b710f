/*
 * Runs the tag screen on two lists: the user's tags, which are loaded, searched and paged through
 * store actions, and a local working copy of the contact's tags. A press changes the working copy,
 * and taking a tag off is also mirrored into the About tab's store. Saving writes the working copy
 * to that store and leaves the screen before the service has answered. A refused request is undone
 * in the store and reported with an alert.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useCustomNavigation } from '@app/core/router';
import { messages } from '@app/core/texts';
import { debounceHandler, sameId, showAlertWithOneAction } from '@app/core/utils';
import type { AppDispatch, RootState } from '@app/store';
import { customUseDispatch, customUseSelector } from '@app/store/facilities';
import { aboutContactStates, userTagsStates } from '@app/store/selectors';

import { aboutContactActions } from '../../aboutContactSlice';
import { contactApi, type ContactTagRecord } from '../../contactApi';
import type { ContactTagParam } from '../../routeParams';
import { userTagsActions, type TagRecord } from '../../userTagsSlice';

type Id = number | string;

/**
 * Used by a search and a refresh, which start over at page 1; loading more takes the size held in
 * the store.
 */
const pageSize = 10;

const failed = (message?: string) =>
  showAlertWithOneAction({ title: messages.failed, body: message ?? '' });

const holds = (list: ContactTagParam[], tagId: unknown) =>
  list.some((entry) => sameId(entry.tag_id, tagId));

/**
 * The contact's working tag list and the user's tag list. A tag taken off is removed on the
 * service at once; Save adds the rest once those removals have answered, so a tag taken off
 * and put on again is not removed after the add.
 */
export function useUserTags(tags: ContactTagParam[] = [], id: Id = -1) {
  const dispatch = customUseDispatch<AppDispatch>();
  // The store itself, because callbacks that run after an answer need the state of that moment and
  // not the one from the draw that created them.
  const store = useStore<RootState>();
  const navigation = useCustomNavigation();
  const { list, isLoading, isGetting, refreshing, search, page, perPage, hasMore } =
    customUseSelector(userTagsStates);
  const [userTags, setUserTags] = useState<ContactTagParam[]>(tags);
  // Removals whose answer is still awaited. Each leaves the set when it resolves, and handleSubmit
  // waits for those left. Nothing drawn depends on it, so a ref is enough.
  const runningDeletes = useRef(new Set<Promise<unknown>>());

  // The About tab's tags, only while it still shows this contact.
  const writeAboutTags = useCallback(
    (change: (held: ContactTagRecord[]) => ContactTagRecord[]) => {
      // Read at the time of the call: when a late answer arrives, the tab may already hold another
      // contact, whose tags must not be overwritten.
      const about = aboutContactStates(store.getState());
      if (about.contactId !== null && !sameId(about.contactId, id)) return;
      dispatch(aboutContactActions.storeContactDetails({ tags: change(about.tags) }));
    },
    [dispatch, id, store],
  );

  useEffect(() => {
    if (!isGetting) dispatch(userTagsActions.isGettingAction({ search, id }));
    return () => {
      dispatch(userTagsActions.clearAction());
    };
    // Loaded on opening and emptied on closing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const searchNow = useCallback(
    (text: string) => {
      dispatch(userTagsActions.storeTagsSearchText(text));
      dispatch(userTagsActions.searchingAction({ page: 1, perPage: pageSize, search: text, id }));
    },
    [dispatch, id],
  );
  // The same debounced function has to live across draws, since one made anew on each draw would
  // not know of the earlier keystrokes' timer.
  const handleDebounce = useMemo(() => debounceHandler(searchNow, 500), [searchNow]);
  const clearSearch = useCallback(() => searchNow(''), [searchNow]);

  const loadMore = useCallback(() => {
    // A press does nothing while the store's page is still 1 or when no further tags are expected.
    if (hasMore && page !== 1) {
      dispatch(userTagsActions.gettingMoreAction({ page, perPage, search, id }));
    }
  }, [dispatch, hasMore, page, perPage, search, id]);

  // The search in force stays: the refreshed chips are those the field filters.
  const onRefresh = useCallback(() => {
    dispatch(userTagsActions.refreshingAction({ page: 1, perPage: pageSize, search, id }));
  }, [dispatch, search, id]);

  const removeTag = useCallback(
    (tag: TagRecord, kept: ContactTagParam[]) => {
      // Taken from the list before the press, so that a refusal puts back the original entries and
      // not ones rebuilt from the tag.
      const taken = userTags.filter((entry) => sameId(entry.tag_id, tag.id));
      writeAboutTags(() => kept as ContactTagRecord[]);
      const request = contactApi.contactDeleteTag({ tagId: tag.id, contactId: id });
      runningDeletes.current.add(request);
      void request.then((result) => {
        runningDeletes.current.delete(request);
        if (result.status) return;
        // The updater form keeps presses made while the request ran. If B is left and the removal
        // of A is refused, the list becomes A, B; if A was put on again meanwhile, it stays as it
        // is and is not doubled.
        setUserTags((now) => (holds(now, tag.id) ? now : [...taken, ...now]));
        writeAboutTags((held) =>
          holds(held as ContactTagParam[], tag.id)
            ? held
            : [...(taken as ContactTagRecord[]), ...held],
        );
        failed(result.message);
      });
    },
    [id, userTags, writeAboutTags],
  );

  const handleClick = useCallback(
    (tag: TagRecord) => {
      if (!holds(userTags, tag.id)) {
        // Putting a tag on stays local: no request goes out and the About tab is untouched until
        // Save.
        setUserTags([{ tag, tag_id: tag.id }, ...userTags]);
        return;
      }
      const kept = userTags.filter((entry) => !sameId(entry.tag_id, tag.id));
      setUserTags(kept);
      removeTag(tag, kept);
    },
    [removeTag, userTags],
  );

  const handleSubmit = useCallback(() => {
    const tagIds = userTags.map((entry) => entry.tag?.id).filter((tagId) => tagId !== undefined);
    // Read before the write below replaces it, so that a refused add can bring it back.
    const before = aboutContactStates(store.getState()).tags;
    dispatch(
      aboutContactActions.storeContactDetails({
        tagLoading: false,
        refreshing: false,
        gettingTags: true,
        tags: userTags as ContactTagRecord[],
      }),
    );
    navigation.goBack();
    // allSettled lets the add go out even after a failed removal; with none running it follows at
    // once. The screen is being left by now, so what comes after touches only the store and the
    // alert.
    void Promise.allSettled([...runningDeletes.current]).then(async () => {
      const result = await contactApi.contactAddTag({ tagIds, contactId: id });
      if (result.status) return;
      writeAboutTags(() => before);
      failed(result.message);
    });
  }, [dispatch, id, navigation, store, userTags, writeAboutTags]);

  return {
    list,
    isLoading,
    refreshing,
    search,
    userTags,
    handleDebounce,
    clearSearch,
    loadMore,
    onRefresh,
    handleClick,
    handleSubmit,
  };
}
