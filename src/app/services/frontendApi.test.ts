/*
 * Checks how `Query` turns a request into a fetch call and how the outcome comes back as a `data`
 * or an `error` value. Before each test a token is stored, and fetch, console output and the
 * global `logout` are mocked. The first groups call the base query or its helpers directly. The
 * last one goes through a real Redux store, because the state key, the host and the cache lifetime
 * of `frontendApiRoot` show only there.
 */
import { configureStore } from '@reduxjs/toolkit';

import { platformUrl } from '@app/core/config';
import { resetSecureStoreStandIn } from '@app/core/platform/secure-store/secureStoreStandIn';

import { getLocalData } from './deviceStorage';
import { frontendApiRoot, Query, type QueryRequest } from './frontendApi';
import {
  jsonReply,
  mockFetch,
  sentHeaders,
  sentInit,
  textReply,
} from './test-support/fetchReplies';
import { startWithToken } from './test-support/storedToken';

const base = 'https://platform.example.test';
/**
 * The base query reads only its first argument, so an empty cast object will do for the store API.
 * When `timeout` is left out it arrives as `undefined`, which lets the default of 6000 apply.
 */
const send = async (request: QueryRequest, timeout?: number) =>
  Query.baseQuery({ baseURL: base, timeout })(request, {} as never, {});

let fetchMock: jest.Mock;
let logSpy: jest.SpyInstance;

beforeEach(async () => {
  await startWithToken('token-p');
  fetchMock = mockFetch();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  global.logout = jest.fn();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  global.logout = undefined;
});

describe('requests', () => {
  // The group asserts on what was sent, so one plain reply serves every case.
  beforeEach(() => fetchMock.mockResolvedValue(jsonReply({ links: [] })));

  test('a path text is a GET without a body, with cookies and the bearer header', async () => {
    await expect(send('/contacts/4/links')).resolves.toEqual({ data: { links: [] } });
    expect(fetchMock.mock.calls[0][0]).toBe(`${base}/contacts/4/links`);
    const init = sentInit(fetchMock);
    expect(init).toMatchObject({ method: 'GET', credentials: 'include' });
    expect(init.body).toBeUndefined();
    expect(init.signal).toBeDefined();
    // `toEqual` compares the whole header set, so an additional header with a value fails here as
    // well as a missing one.
    expect(sentHeaders(fetchMock)).toEqual({
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: 'Bearer token-p',
    });
  });

  // The second row names no method and falls back to GET, yet its body is still serialised: only
  // an `undefined` body is left out, whatever the method.
  test.each([
    [
      { url: '/links', method: 'PUT', body: { links: [{ title: 'a' }] } },
      'PUT',
      '{"links":[{"title":"a"}]}',
    ],
    [{ url: '/links', body: { a: 1 } }, 'GET', '{"a":1}'],
    [{ url: '/links', method: 'DELETE' }, 'DELETE', undefined],
  ])('a record %j is sent as %s', async (request, method, body) => {
    await send(request);
    expect(fetchMock.mock.calls[0][0]).toBe(`${base}/links`);
    expect(sentInit(fetchMock).method).toBe(method);
    expect(sentInit(fetchMock).body).toBe(body);
  });

  test('without a stored token the request still goes out with "Bearer "', async () => {
    // Takes away the token stored in `beforeEach`. The header then stays with nothing after the
    // space, whereas `rootApi` refuses to send a token request in this state.
    resetSecureStoreStandIn();
    await send('/x');
    expect(sentHeaders(fetchMock).Authorization).toBe('Bearer ');
  });

  test('a failed token read gives "Bearer " and is logged', async () => {
    // `getHeader` catches the rejection itself, so a locked store costs the request its token but
    // does not stop it.
    jest.spyOn(getLocalData, 'getApiToken').mockRejectedValue(new Error('locked'));
    await expect(Query.getHeader()).resolves.toMatchObject({ Authorization: 'Bearer ' });
    expect(logSpy).toHaveBeenCalledTimes(1);
  });
});

// A 401 from this host is only reported to the caller. This differs from `rootApi`, where a
// response code of 401 in the envelope runs the global sign-out.
describe('failures are values and never sign out', () => {
  // 199 and 300 lie just outside the accepted range of 200 to 299. The message is built from the
  // status alone, so the `detail` text of the 404 reply does not show up in the result.
  test.each([
    ['404', () => jsonReply({ detail: 'missing' }, 404), 404, 'HTTP error! Status: 404'],
    ['401', () => jsonReply({}, 401), 401, 'HTTP error! Status: 401'],
    ['500', () => textReply('<html/>', 500), 500, 'HTTP error! Status: 500'],
    ['199', () => jsonReply({}, 199), 199, 'HTTP error! Status: 199'],
    ['300', () => jsonReply({}, 300), 300, 'HTTP error! Status: 300'],
  ])('HTTP %s', async (_name, reply, status, message) => {
    fetchMock.mockResolvedValue(reply());
    await expect(send('/x')).resolves.toEqual({ error: { status, data: { message } } });
    expect(global.logout).not.toHaveBeenCalled();
  });

  test('a 200 reply that is not JSON is an error with status 500 and the parser message', async () => {
    fetchMock.mockResolvedValue(textReply('not json'));
    const result = await send('/x');
    // The parser's error carries no numeric status, so 500 is filled in. Its wording depends on
    // the JavaScript engine, so the test asks only for a text that is not the fallback.
    expect(result).toEqual({ error: { status: 500, data: { message: expect.any(String) } } });
    expect((result as { error: { data: { message: string } } }).error.data.message).not.toBe(
      'Something went wrong',
    );
  });

  test('a failure to send keeps its message, or the fallback text', async () => {
    // The three rejections are used up in order by the three calls below. `{}` has neither field
    // and gets both defaults, while the last error brings its own numeric status and keeps 418.
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    fetchMock.mockRejectedValueOnce({});
    fetchMock.mockRejectedValueOnce(Object.assign(new Error('teapot'), { status: 418 }));
    await expect(send('/x')).resolves.toEqual({
      error: { status: 500, data: { message: 'Network request failed' } },
    });
    await expect(send('/x')).resolves.toEqual({
      error: { status: 500, data: { message: 'Something went wrong' } },
    });
    await expect(send('/x')).resolves.toEqual({
      error: { status: 418, data: { message: 'teapot' } },
    });
  });

  test.each([
    [undefined, 6000],
    [2500, 2500],
  ])('with timeout %p the request is cancelled after %i ms', async (timeout, limit) => {
    jest.useFakeTimers();
    // This fetch never settles and ignores its abort signal, so only the `expired` promise in the
    // race can end the call.
    fetchMock.mockImplementation(() => new Promise(() => undefined));
    let result: unknown;
    void send('/slow', timeout).then((value) => (result = value));

    // One millisecond before the limit there is no result, and the next one brings it: 5999 and
    // 6000 for the default, 2499 and 2500 for the given value.
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toEqual({ error: { status: 500, data: { message: expect.any(String) } } });
    // Losing the race alone would leave the request running; the aborted signal is what cancels
    // it.
    expect(sentInit(fetchMock).signal?.aborted).toBe(true);
  });

  test('a reply in time clears its timer', async () => {
    jest.useFakeTimers();
    fetchMock.mockResolvedValue(jsonReply([1]));
    await expect(send('/x')).resolves.toEqual({ data: [1] });
    // A timer left behind would show up in this count and would still fire after the reply was
    // handled.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('result builders', () => {
  // A status counts only as a number and a message only as non-empty text. `null` must not reach
  // the destructuring, which would throw, and a bare string such as 'boom' is not taken as the
  // message.
  test.each([
    [
      { status: 403, message: 'no' },
      { status: 403, data: { message: 'no' } },
    ],
    [{ message: '' }, { status: 500, data: { message: 'Something went wrong' } }],
    [null, { status: 500, data: { message: 'Something went wrong' } }],
    ['boom', { status: 500, data: { message: 'Something went wrong' } }],
  ])('error(%p)', (failure, error) => {
    expect(Query.error(failure)).toEqual({ error });
  });
});

describe('the query root', () => {
  // `injectEndpoints` extends the shared API object, so this endpoint uses the real base query and
  // cache settings of `frontendApiRoot`.
  const links = frontendApiRoot.injectEndpoints({
    endpoints: (build) => ({
      links: build.query<unknown, number>({ query: (id) => `/links/${id}` }),
    }),
  });

  function makeStore() {
    return configureStore({
      reducer: { [frontendApiRoot.reducerPath]: frontendApiRoot.reducer },
      // RTK Query removes unused results from within this middleware; without it the cached entry
      // would not expire.
      middleware: (defaults) => defaults().concat(frontendApiRoot.middleware),
    });
  }

  test('lives under "api", sends to the platform host and drops unused results after 5 s', async () => {
    // Fake timers have to be in place before the store starts its own, or the 5 s removal would
    // run on the real clock.
    jest.useFakeTimers();
    fetchMock.mockResolvedValue(jsonReply({ items: [1] }));
    const store = makeStore();
    const subscription = store.dispatch(links.endpoints.links.initiate(3));
    await subscription;
    expect(frontendApiRoot.reducerPath).toBe('api');
    expect(fetchMock.mock.calls[0][0]).toBe(`${platformUrl}/links/3`);
    expect(links.endpoints.links.select(3)(store.getState()).data).toEqual({ items: [1] });

    // This was the only subscriber, so the countdown of 5 s starts here: the result is still there
    // after 4999 ms and gone after 5000.
    subscription.unsubscribe();
    await jest.advanceTimersByTimeAsync(4999);
    expect(links.endpoints.links.select(3)(store.getState()).data).toEqual({ items: [1] });
    await jest.advanceTimersByTimeAsync(1);
    expect(links.endpoints.links.select(3)(store.getState()).data).toBeUndefined();
  });
});
