/*
 * Sends the app's HTTP requests and turns their outcome, offline and timed-out ones included, into
 * one result shape. A call first checks the connection, then picks the sender built for its
 * request kind. That sender reads the stored token if the kind needs one, builds headers and body,
 * and for timed kinds races the fetch against a timer. The parsed reply goes through the
 * formatter, which decides by the reply's own fields and not by the HTTP status. Token and timer
 * are fresh for each request.
 */
import { config } from '@app/core/config';
import { messages } from '@app/core/texts';
import { isEmpty } from '@app/core/utils/isEmpty';

import type { ApiResult, RequestKind, ServerEnvelope } from './apiTypes';
import { getLocalData } from './deviceStorage';
import { ErrorLog } from '@app/core/ErrorLog';
import { multipartContentType } from './multipartHeader';
import { hasInternetConnection, requestReachabilityCheck } from './network';

/**
 * Compared by strict equality with the responseCode in the reply body, so the text "401" does not
 * match the number 401 and ends in the formatter's last return.
 */
export const responseCodes = {
  unauthorized: 401,
  invalidCredential: 1001,
  validation: 1002,
  tokenInvalid: 1003,
  tokenExpired: 1004,
  timeoutError: 'time-out',
} as const;

type BodyKind = 'none' | 'json' | 'form';

interface KindRow {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  withToken: boolean;
  body: BodyKind;
  /**
   * False means no timer and no abort signal, so PUT and PUT_FROM_DATA wait as long as fetch
   * itself does.
   */
  timed: boolean;
}

/** How each request kind is sent. */
export const requestKinds: Record<RequestKind, KindRow> = {
  GET: { method: 'GET', withToken: true, body: 'none', timed: true },
  POST: { method: 'POST', withToken: true, body: 'json', timed: true },
  PUT: { method: 'PUT', withToken: true, body: 'json', timed: false },
  DELETE: { method: 'DELETE', withToken: true, body: 'none', timed: true },
  POST_FROM_DATA: { method: 'POST', withToken: true, body: 'form', timed: true },
  PUT_FROM_DATA: { method: 'PUT', withToken: true, body: 'form', timed: false },
  GET_WITHOUT_AUTH: { method: 'GET', withToken: false, body: 'none', timed: true },
  POST_WITHOUT_AUTH: { method: 'POST', withToken: false, body: 'json', timed: true },
  PUT_WITHOUT_AUTH: { method: 'PUT', withToken: false, body: 'json', timed: true },
};

// ---- results ----

export function returnResponse(
  status: boolean,
  body: unknown,
  message?: unknown,
  logout = false,
): ApiResult {
  return {
    status,
    body: body === undefined ? null : body,
    message: typeof message === 'string' ? message : undefined,
    logout,
  };
}

/**
 * Calls the global sign-out hook if one is set. A throw is logged and swallowed, so the formatter
 * still returns its result with the logout flag.
 */
function runLogout(): void {
  if (typeof global.logout !== 'function') return;
  try {
    global.logout();
  } catch (error) {
    ErrorLog({ from: 'sign-out after a refused token', error });
  }
}

/**
 * An empty list or object does not count as empty here. With success true, data 0 makes the
 * formatter hand out the whole envelope as body, while data [] is handed out as [].
 */
function isEmptyData(data: unknown): boolean {
  return data === undefined || data === null || data === false || data === 0 || data === '';
}

/** The envelope's fields, each still unchecked; a reply that is no object has none. */
function envelopeOf(reply: unknown): { [Field in keyof ServerEnvelope]?: unknown } {
  return reply !== null && typeof reply === 'object' ? reply : {};
}

/** Maps the service's reply to a result; the first matching row decides. */
export function responseFormatter(envelope: unknown): ApiResult {
  const { success, data, message, responseCode } = envelopeOf(envelope);

  // Only the boolean true counts as success, and it wins over any responseCode sent along.
  if (success === true) return returnResponse(true, isEmptyData(data) ? envelope : data, message);
  if (responseCode === responseCodes.unauthorized) {
    runLogout();
    return returnResponse(false, data, message, true);
  }
  if (
    responseCode === responseCodes.invalidCredential ||
    responseCode === responseCodes.validation
  ) {
    return returnResponse(false, data, message);
  }
  if (
    responseCode === responseCodes.tokenInvalid ||
    responseCode === responseCodes.tokenExpired ||
    responseCode === responseCodes.timeoutError
  ) {
    runLogout();
    // The fixed text replaces the service's message; on a 401 above, that message is kept.
    return returnResponse(false, data, messages.noToken, true);
  }
  return returnResponse(false, null, message);
}

// ---- request parts ----

async function internetCheck(): Promise<boolean> {
  try {
    return await hasInternetConnection();
  } catch {
    // A check that fails counts as offline, so no request goes out.
    return false;
  }
}

/** The stored token, read anew for every call; null when there is none. */
async function apiToken(): Promise<string | null> {
  const token = await getLocalData.getApiToken();
  return isEmpty(token) ? null : token;
}

export function requestHeader(): Record<string, string> {
  return { Accept: 'application/json', 'Content-Type': 'application/json' };
}

export function requestAuthHeader(token: string): Record<string, string> {
  return { ...requestHeader(), Authorization: `Bearer ${token}` };
}

/**
 * The content type comes from the platform's multipart piece. In the browser it adds none, because
 * the browser writes the type together with the boundary it picks.
 */
export function requestAuthMultiPartHeader(token: string): Record<string, string> {
  return { Accept: 'application/json', ...multipartContentType, Authorization: `Bearer ${token}` };
}

/**
 * Only null and undefined mean no body: a payload of 0 or false is still sent, as its JSON text.
 */
export function requestBody(payload: unknown): string | undefined {
  return payload === undefined || payload === null ? undefined : JSON.stringify(payload);
}

export interface TimeLimit {
  signal: AbortSignal;
  /** Rejects when the time is up, after cancelling the request. */
  expired: Promise<never>;
  hasFired: () => boolean;
  clear: () => void;
}

/** A cancellation handle whose timer aborts the request after `ms` milliseconds. */
export function abortHandler(ms: number): TimeLimit {
  const controller = new AbortController();
  let fired = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      // Set before the abort, so code woken by the abort already sees hasFired return true.
      fired = true;
      controller.abort();
      const reason: unknown = (controller.signal as { reason?: unknown }).reason;
      reject(reason instanceof Error ? reason : new Error('Aborted'));
    }, ms);
  });
  // Nobody may be listening any more once the request has settled.
  expired.catch(() => undefined);
  return {
    signal: controller.signal,
    expired,
    hasFired: () => fired,
    clear: () => clearTimeout(timer),
  };
}

function errorHandler(url: string, bodyParams: RequestInit, error: unknown): void {
  ErrorLog({ formatData: { url, bodyParams, method: bodyParams.method }, apiError: error });
}

class TimedOut extends Error {}

/**
 * fetch resolves for HTTP error statuses too, and the status is not looked at here. An empty body
 * makes json() reject with a SyntaxError, which the sender reports as an internal error without a
 * reachability check.
 */
async function readEnvelope(url: string, init: RequestInit): Promise<unknown> {
  const response = await fetch(url, init);
  const reply: unknown = await response.json();
  // A SyntaxError and not a TypeError, since the sender's catch takes a TypeError for a request
  // that was not answered.
  if (reply === null) throw new SyntaxError('The reply is the JSON null');
  return reply;
}

function requestFunction(kind: RequestKind) {
  const row = requestKinds[kind];
  return async (url: string, payload?: unknown): Promise<ApiResult> => {
    let token: string | null = null;
    if (row.withToken) {
      token = await apiToken();
      if (token === null) {
        ErrorLog({ formatData: { url, payload }, apiError: messages.noToken });
        // Nothing was sent. The logout flag tells the caller, but the sign-out hook is not run on
        // this path.
        return returnResponse(false, null, messages.noToken, true);
      }
    }

    const headers =
      token === null
        ? requestHeader()
        : row.body === 'form'
          ? requestAuthMultiPartHeader(token)
          : requestAuthHeader(token);
    const init: RequestInit = { method: row.method, headers, referrerPolicy: 'origin' };
    if (row.body === 'json') {
      const body = requestBody(payload);
      if (body !== undefined) init.body = body;
    } else if (row.body === 'form' && payload !== undefined && payload !== null) {
      init.body = payload as BodyInit;
    }

    const limit = row.timed ? abortHandler(config.apiTimeout) : null;
    if (limit) init.signal = limit.signal;
    try {
      const reading = readEnvelope(url, init);
      // The race also covers reading the body, and it ends at the limit even if fetch is slow to
      // react to the abort.
      const reply = limit
        ? await Promise.race([reading, limit.expired.catch(() => Promise.reject(new TimedOut()))])
        : await reading;
      limit?.clear();
      return responseFormatter(reply);
    } catch (error) {
      limit?.clear();
      // The abort can make fetch reject before TimedOut arrives; hasFired then still marks the
      // failure as a timeout.
      const timedOut = error instanceof TimedOut || !!limit?.hasFired();
      errorHandler(url, init, error);
      // Not sent or not answered (fetch rejects with a TypeError): the service may be out of
      // reach, so the network status is checked now, not at its next round.
      if (timedOut || error instanceof TypeError) requestReachabilityCheck();
      return timedOut
        ? returnResponse(false, null, messages.timeout)
        : returnResponse(false, null, messages.internalError);
    }
  };
}

const rootGetApi = requestFunction('GET');
const rootPostApi = requestFunction('POST');
const rootPutApi = requestFunction('PUT');
const rootDeleteApi = requestFunction('DELETE');
const rootFormDataPostApi = requestFunction('POST_FROM_DATA');
const rootFormDataPUTApi = requestFunction('PUT_FROM_DATA');
const rootPublicGetApi = requestFunction('GET_WITHOUT_AUTH');
const rootPublicPostApi = requestFunction('POST_WITHOUT_AUTH');
const rootPublicPutApi = requestFunction('PUT_WITHOUT_AUTH');

const requestFunctions: Record<RequestKind, ReturnType<typeof requestFunction>> = {
  GET: rootGetApi,
  POST: rootPostApi,
  PUT: rootPutApi,
  DELETE: rootDeleteApi,
  POST_FROM_DATA: rootFormDataPostApi,
  PUT_FROM_DATA: rootFormDataPUTApi,
  GET_WITHOUT_AUTH: rootPublicGetApi,
  POST_WITHOUT_AUTH: rootPublicPostApi,
  PUT_WITHOUT_AUTH: rootPublicPutApi,
};

/**
 * Sends one request to the service; always resolves, failures included. `Body` is the reply the
 * operation expects, taken on the service's word: readers still check each field.
 */
export async function rootApi<Body = unknown>(
  kind: RequestKind = 'GET',
  url: string,
  payload?: unknown,
): Promise<ApiResult<Body>> {
  return (await sendRequest(kind, url, payload)) as ApiResult<Body>;
}

async function sendRequest(kind: RequestKind, url: string, payload: unknown): Promise<ApiResult> {
  try {
    // Comes before the token is read, so an offline call gets the connection message and not the
    // no-token one with its logout flag.
    if (!(await internetCheck())) return returnResponse(false, null, messages.internet);
    // The own-property test keeps an unexpected name such as toString from finding an inherited
    // function.
    const send = Object.prototype.hasOwnProperty.call(requestFunctions, kind)
      ? requestFunctions[kind]
      : undefined;
    if (!send) {
      ErrorLog({ formatData: { url, payload }, apiError: `Unknown request kind ${String(kind)}` });
      return returnResponse(false, null, messages.internalError);
    }
    // The await keeps a rejection inside this try, for example a failed token read, which the
    // sender does not catch itself.
    return await send(url, payload);
  } catch (error) {
    ErrorLog({ formatData: { url, payload }, apiError: error });
    return returnResponse(false, null, messages.internalError);
  }
}
