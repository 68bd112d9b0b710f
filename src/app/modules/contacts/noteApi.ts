/*
 * Asks the service for one page of a contact's notes.
 */
import type { ApiResult } from '@app/services/apiTypes';
import { contactApiEndPoint } from '@app/services/endpoints';
import { rootApi } from '@app/services/rootApi';
import { urlValue, withQuery } from '@app/services/urlParams';

import type { NoteRecord } from './contactNoteSlice';

export interface NoteListQuery {
  page?: number;
  perPage?: number;
  id?: number | string;
}

export const noteApi = {
  getNoteList({ page, perPage, id }: NoteListQuery = {}): Promise<ApiResult<NoteRecord[]>> {
    // The id goes into the path and the paging into the query. Only null or undefined takes a
    // default, so a call with just an id asks for page 1 with 10 notes.
    const url = withQuery(`${contactApiEndPoint.noteList}${urlValue(id ?? '')}`, {
      page: page ?? 1,
      perPage: perPage ?? 10,
    });
    return rootApi('GET', url);
  },
};
