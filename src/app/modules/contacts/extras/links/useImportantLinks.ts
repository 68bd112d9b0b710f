import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { messages } from '@app/core/texts';
import { randomId, sameId, showAlertWithOneAction } from '@app/core/utils';
import type { QueryError } from '@app/services/frontendApi';
import type { AppDispatch, RootState } from '@app/store';
import { customUseDispatch } from '@app/store/facilities';

import { importantApi, type ImportantLinkRecord } from './importantApi';

type Id = number | string;

/** A change of the list, or null when it no longer applies (its link has gone). */
type LinksChange = (links: ImportantLinkRecord[]) => ImportantLinkRecord[] | null;

const errorMessage = (error: unknown) =>
  (error as QueryError | undefined)?.data?.message ?? 'Something went wrong';

/**
 * The contact's links and their writes. The held list changes at once; the whole list is sent
 * one write at a time, and changes made meanwhile go with the next write, which takes the
 * latest list once the running one has answered. A failed write says so and reads the list
 * again; a pull-down during a write reads once it has answered. The list last changed is kept
 * here too: a write that follows after the screen has gone (and the held list with it) still
 * sends it, never an empty list in its place.
 */
export function useImportantLinks(id: Id) {
  const dispatch = customUseDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [writing, setWriting] = useState(false);
  const [pulling, setPulling] = useState(false);
  const running = useRef(false);
  const pending = useRef(false);
  const readAfter = useRef(false);
  const latest = useRef<ImportantLinkRecord[] | null>(null);

  const held = useCallback(
    () => importantApi.endpoints.getLinks.select({ id })(store.getState()).data,
    [id, store],
  );

  const read = useCallback(async () => {
    setPulling(true);
    const reading = dispatch(
      importantApi.endpoints.getLinks.initiate({ id }, { forceRefetch: true }),
    );
    await reading;
    reading.unsubscribe();
    setPulling(false);
  }, [dispatch, id]);

  const send = useCallback(async () => {
    running.current = true;
    setWriting(true);
    let failed = false;
    do {
      pending.current = false;
      const urls = held()?.body ?? latest.current;
      if (!urls) break;
      const writeLinks = dispatch(
        importantApi.endpoints.updateLinks.initiate({ urls, contactId: id }),
      );
      const result = await writeLinks;
      writeLinks.reset();
      if ('error' in result) {
        showAlertWithOneAction({ title: messages.failed, body: errorMessage(result.error) });
        failed = true;
      }
    } while (pending.current && !failed);
    running.current = false;
    pending.current = false;
    setWriting(false);
    if (failed || readAfter.current) {
      readAfter.current = false;
      await read();
    }
  }, [dispatch, held, id, read]);

  const change = useCallback(
    (apply: LinksChange) => {
      const current = held();
      // Before the first read there is no list to change.
      if (!current) return;
      const next = apply(current.body ?? []);
      if (next === null) return;
      latest.current = next;
      dispatch(
        importantApi.util.updateQueryData('getLinks', { id }, (draft) => {
          draft.body = next;
        }),
      );
      if (running.current) pending.current = true;
      else void send();
    },
    [dispatch, held, id, send],
  );

  const createLink = useCallback(
    ({ title, value }: { title: string; value: string }) =>
      change((links) => [...links, { id: randomId(), type: 'CUSTOM', title, value }]),
    [change],
  );

  const updateLink = useCallback(
    (linkId: Id, { title, value }: { title: string; value: string }) =>
      change((links) =>
        links.some((link) => sameId(link.id, linkId))
          ? links.map((link) => (sameId(link.id, linkId) ? { ...link, title, value } : link))
          : null,
      ),
    [change],
  );

  const deleteLink = useCallback(
    (linkId: Id) =>
      change((links) =>
        links.some((link) => sameId(link.id, linkId))
          ? links.filter((link) => !sameId(link.id, linkId))
          : null,
      ),
    [change],
  );

  const onRefresh = useCallback(() => {
    if (running.current) {
      readAfter.current = true;
      setPulling(true);
      return;
    }
    void read();
  }, [read]);

  return { writing, pulling, createLink, updateLink, deleteLink, onRefresh };
}
