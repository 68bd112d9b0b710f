/*
 * Sends requests to the platform host and hands RTK Query a `data` or an `error` value, so that
 * HTTP, parsing and network failures do not throw. `baseQuery` takes the host and limit once and
 * returns the function that runs per request: it starts the limit, collects the headers, races
 * fetch against the limit and ends in `success` or `error`. The token is read anew each time, so a
 * changed one applies to the next request.
 */
import type { BaseQueryFn } from '@reduxjs/toolkit/query';
import { createApi } from '@reduxjs/toolkit/query/react';

import { platformUrl } from '@app/core/config';
import { isEmpty } from '@app/core/utils/isEmpty';

import { getLocalData } from './deviceStorage';
import { ErrorLog } from '@app/core/ErrorLog';
import { abortHandler, requestHeader } from './rootApi';

export type QueryRequest = string | { url: string; method?: string; body?: unknown };

export interface QueryError {
  status: number;
  data: { message: string };
}

export type QueryResult<Data = unknown> = { data: Data } | { error: QueryError };

export interface BaseQueryOptions {
  baseURL: string;
  /** Milliseconds; 6000 when not given. */
  timeout?: number;
}

const fallbackMessage = 'Something went wrong';

/** The one request maker of the second platform host. */
export const Query = new (class Query {
  /**
   * The members are arrow functions, so `this` still points at the instance when RTK Query calls
   * the returned function on its own.
   */
  baseQuery = ({
    baseURL,
    timeout = 6000,
  }: BaseQueryOptions): BaseQueryFn<QueryRequest, unknown, QueryError> => {
    return async (request) => {
      // The clock starts before the token is read, so that wait counts towards the limit too.
      const limit = abortHandler(timeout);
      try {
        const { url, method, body } = typeof request === 'string' ? { url: request } : request;
        const init: RequestInit = {
          method: method ?? 'GET',
          headers: await this.getHeader(),
          signal: limit.signal,
          // the host keeps its session in cookies
          credentials: 'include',
        };
        // Only `undefined` means no body; `null`, `0` or an empty text is sent as JSON.
        if (body !== undefined) init.body = JSON.stringify(body);

        const response = await Promise.race([fetch(`${baseURL}${url}`, init), limit.expired]);
        limit.clear();
        if (response.status < 200 || response.status > 299) {
          return this.error({
            status: response.status,
            message: `HTTP error! Status: ${response.status}`,
          });
        }
        return this.success(await response.json());
      } catch (failure) {
        limit.clear();
        return this.error(failure);
      }
    };
  };

  getHeader = async (): Promise<Record<string, string>> => {
    let token: string | null = null;
    try {
      token = await getLocalData.getApiToken();
    } catch (error) {
      // The failure stops here: the request goes out with an empty bearer value.
      ErrorLog({ from: 'reading the token for the platform host', error });
    }
    return { ...requestHeader(), Authorization: `Bearer ${isEmpty(token) ? '' : token}` };
  };

  success = <Data>(data: Data): { data: Data } => ({ data });

  error = (failure: unknown): { error: QueryError } => {
    // Destructuring `null` would throw, so anything but an object is replaced by `{}` and gets
    // both defaults.
    const { status, message } = (
      failure !== null && typeof failure === 'object' ? failure : {}
    ) as { status?: unknown; message?: unknown };
    return {
      error: {
        status: typeof status === 'number' ? status : 500,
        data: {
          message: typeof message === 'string' && message !== '' ? message : fallbackMessage,
        },
      },
    };
  };
})();

/** The query-layer root of the second platform host; features add their endpoints to it. */
export const frontendApiRoot = createApi({
  reducerPath: 'api',
  baseQuery: Query.baseQuery({ baseURL: platformUrl }),
  keepUnusedDataFor: 5,
  endpoints: () => ({}),
});
