/*
 * Checks what `rootApi` sends for each request kind and how it turns a reply, or the lack of one,
 * into `status`, `body`, `message` and `logout`. `kindTable` holds the expected method, token use
 * and time limit, and the lists derived from it feed the parametrised cases, so a new kind is
 * covered there once it has a row. Before each test a token is stored, the network is online, and
 * fetch, the console and the global `logout` are mocked; a case then changes only what it is
 * about. `afterEach` puts back the shared `config.apiTimeout`, which the time limit cases shorten.
 */
import NetInfo from '@react-native-community/netinfo';

import { config } from '@app/core/config';
import { CustomSecureStore } from '@app/core/platform/secure-store';
import { resetSecureStoreStandIn } from '@app/core/platform/secure-store/secureStoreStandIn';
import { messages } from '@app/core/texts';

import type { RequestKind } from './apiTypes';
import { storeLocalData } from './deviceStorage';
import { requestKinds, rootApi } from './rootApi';
import {
  emptyReply,
  jsonReply,
  mockFetch,
  sentHeaders,
  sentInit,
  textReply,
} from './test-support/fetchReplies';
import { startWithToken } from './test-support/storedToken';

const online = { type: 'wifi', isConnected: true, isInternetReachable: true, details: {} };
const url = 'https://api.example.test/api/v3/thing';
// kind, method, carries the token, has a time limit
const kindTable: [RequestKind, string, boolean, boolean][] = [
  ['GET', 'GET', true, true],
  ['POST', 'POST', true, true],
  ['PUT', 'PUT', true, false],
  ['DELETE', 'DELETE', true, true],
  ['POST_FROM_DATA', 'POST', true, true],
  ['PUT_FROM_DATA', 'PUT', true, false],
  ['GET_WITHOUT_AUTH', 'GET', false, true],
  ['POST_WITHOUT_AUTH', 'POST', false, true],
  ['PUT_WITHOUT_AUTH', 'PUT', false, true],
];
const allKinds = kindTable.map(([kind]) => kind);
const tokenKinds = kindTable.filter(([, , token]) => token).map(([kind]) => kind);
/**
 * These kinds work without a signed-in user, so a missing token must not hold them back.
 */
const publicKinds = kindTable.filter(([, , token]) => !token).map(([kind]) => kind);

let fetchMock: jest.Mock;
let logout: jest.Mock;
let logSpy: jest.SpyInstance;

beforeEach(async () => {
  await startWithToken('token-abc');
  fetchMock = mockFetch();
  logout = jest.fn();
  global.logout = logout;
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Without an online state `rootApi` would return before it reaches fetch, and the reply set by a
  // case would go unused.
  (NetInfo.fetch as jest.Mock).mockResolvedValue(online);
});

afterEach(() => {
  logSpy.mockRestore();
  global.logout = undefined;
  config.apiTimeout = 60000;
  jest.useRealTimers();
});

describe('envelope mapping', () => {
  const data = { id: 7 };
  // Each row gives the envelope, the expected status, body, message and logout flag, and the
  // number of sign-out calls. Codes are compared by type as well: the number 401 signs out, while
  // the text "401" is an unknown code that loses its data. 1001 and 1002 keep both data and
  // message without signing out. 1003, 1004 and "time-out" keep the data but replace the server's
  // message with `messages.noToken`.
  test.each([
    ['success with data', { success: true, data, message: 'ok' }, [true, data, 'ok', false], 0],
    [
      'success wins over a sign-out code',
      { success: true, data, responseCode: 401 },
      [true, data, undefined, false],
      0,
    ],
    [
      '401',
      { success: false, responseCode: 401, data, message: 'no' },
      [false, data, 'no', true],
      1,
    ],
    [
      '1001 keeps data and message',
      { success: false, responseCode: 1001, data, message: 'wrong password' },
      [false, data, 'wrong password', false],
      0,
    ],
    [
      '1002 keeps data and message',
      { success: false, responseCode: 1002, data, message: 'invalid' },
      [false, data, 'invalid', false],
      0,
    ],
    ['1003', { responseCode: 1003, data, message: 'x' }, [false, data, messages.noToken, true], 1],
    ['1004', { responseCode: 1004, data, message: 'x' }, [false, data, messages.noToken, true], 1],
    [
      '"time-out"',
      { responseCode: 'time-out', data, message: 'x' },
      [false, data, messages.noToken, true],
      1,
    ],
    ['"401" as text', { responseCode: '401', data, message: 'm' }, [false, null, 'm', false], 0],
    ['"1003" as text', { responseCode: '1003', data, message: 'm' }, [false, null, 'm', false], 0],
    [
      'success "true" as text',
      { success: 'true', data, message: 'm' },
      [false, null, 'm', false],
      0,
    ],
    ['other code', { success: false, responseCode: 500, data }, [false, null, undefined, false], 0],
    ['no code at all', { message: 'm' }, [false, null, 'm', false], 0],
  ])('%s', async (_name, envelope, [status, body, message, signedOut], logoutCalls) => {
    fetchMock.mockResolvedValue(jsonReply(envelope));
    await expect(rootApi('POST', url, { a: 1 })).resolves.toEqual({
      status,
      body,
      message,
      logout: signedOut,
    });
    // Counted apart from the `logout` flag: the flag only tells the caller, while this call is
    // what signs the user out.
    expect(logout).toHaveBeenCalledTimes(logoutCalls as number);
  });

  // Falsy data counts as no data. With `data: 0` the body is not 0 but the whole `{ success: true,
  // data: 0, message: 'done' }`, so a caller must be ready for an envelope in its place.
  test.each([
    ['null', null],
    ['absent', undefined],
    ['false', false],
    ['0', 0],
    ['empty text', ''],
  ])('success with %s data gives the whole envelope as body', async (_name, value) => {
    const envelope = { success: true, data: value, message: 'done' };
    fetchMock.mockResolvedValue(jsonReply(envelope));
    const result = await rootApi('GET', url);
    expect(result.status).toBe(true);
    // The JSON round trip drops the `data` key in the "absent" row, as sending the envelope as
    // JSON does.
    expect(result.body).toEqual(JSON.parse(JSON.stringify(envelope)));
  });

  test('sign-out runs before the call resolves', async () => {
    const order: string[] = [];
    // Both events write to one list, so its order shows that the sign-out has already been called
    // when the caller gets its result.
    global.logout = () => order.push('logout');
    fetchMock.mockResolvedValue(jsonReply({ responseCode: 1004 }));
    await rootApi('GET', url).then(() => order.push('resolved'));
    expect(order).toEqual(['logout', 'resolved']);
  });

  test('a sign-out code without an installed sign-out still resolves', async () => {
    // The sign-out function is a global that may not be set yet. The flag and the server's message
    // must reach the caller all the same.
    global.logout = undefined;
    fetchMock.mockResolvedValue(jsonReply({ responseCode: 401, message: 'gone' }));
    await expect(rootApi('GET', url)).resolves.toMatchObject({ logout: true, message: 'gone' });
  });

  test('HTTP 500 with an envelope is judged by the envelope', async () => {
    // The HTTP status plays no part once an envelope can be read: code 1002 keeps its data and
    // message here just as it does with status 200.
    fetchMock.mockResolvedValue(
      jsonReply(
        { success: false, responseCode: 1002, data: { field: 'email' }, message: 'bad' },
        500,
      ),
    );
    await expect(rootApi('POST', url, {})).resolves.toEqual({
      status: false,
      body: { field: 'email' },
      message: 'bad',
      logout: false,
    });
  });
});

describe('failures', () => {
  // The result when a request could not be sent or its reply holds no envelope. Being offline,
  // lacking a token and running out of time each have their own message.
  const internalFailure = {
    status: false,
    body: null,
    message: messages.internalError,
    logout: false,
  };

  // The three replies fail in different ways: HTML does not parse, `null` parses but has no fields
  // to read, and a 204 has no text to parse.
  test.each([
    ['an HTML error page', () => textReply('<html>Bad gateway</html>', 502)],
    ['the JSON null', () => textReply('null')],
    ['a reply without a body (204)', () => emptyReply()],
  ])('%s resolves to the transport failure and is logged', async (_name, reply) => {
    fetchMock.mockResolvedValue(reply());
    await expect(rootApi('DELETE', url)).resolves.toEqual(internalFailure);
    expect(logSpy).toHaveBeenCalledTimes(1);
  });

  // Run for all kinds, since they differ in token, body and time limit but must report this
  // failure alike.
  test.each(allKinds)('%s that cannot be sent resolves to the transport failure', async (kind) => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(rootApi(kind, url, {})).resolves.toEqual(internalFailure);
  });

  // Each row changes one field of `online`, so each condition of the online rule stops the request
  // on its own.
  test.each([
    ['not connected', { ...online, isConnected: false }],
    ['not reachable', { ...online, isInternetReachable: false }],
    ['type none', { ...online, type: 'none' }],
  ])('no network (%s): nothing is sent, read or logged', async (_name, state) => {
    (NetInfo.fetch as jest.Mock).mockResolvedValue(state);
    // Watching the store shows the order of the steps: the network is checked first, and offline
    // the token is not even read.
    const readToken = jest.spyOn(CustomSecureStore, 'getItem');
    await expect(rootApi('GET', url)).resolves.toEqual({
      status: false,
      body: null,
      message: messages.internet,
      logout: false,
    });
    expect(fetchMock).not.toHaveBeenCalled();
    expect(readToken).not.toHaveBeenCalled();
    expect(logSpy).not.toHaveBeenCalled();
    // Restored by hand, because `afterEach` restores only the console spy.
    readToken.mockRestore();
  });

  test.each(tokenKinds)('%s without a stored token', async (kind) => {
    resetSecureStoreStandIn();
    await expect(rootApi(kind, url, { a: 1 })).resolves.toEqual({
      status: false,
      body: null,
      message: messages.noToken,
      logout: true,
    });
    expect(fetchMock).not.toHaveBeenCalled();
    // The `logout` flag is true, yet the global sign-out is not called. It runs for codes sent by
    // the server, not for a token that was missing before sending.
    expect(logout).not.toHaveBeenCalled();
    expect(logSpy).toHaveBeenCalledTimes(1);
  });

  test.each(publicKinds)('%s goes out without a stored token', async (kind) => {
    resetSecureStoreStandIn();
    fetchMock.mockResolvedValue(jsonReply({ success: true, data: [1] }));
    await expect(rootApi(kind, url, {})).resolves.toMatchObject({ status: true, body: [1] });
    // The header is left out altogether, not sent with an empty value as `Query` does for the
    // platform host.
    expect(sentHeaders(fetchMock).Authorization).toBeUndefined();
  });
});

describe('time limit', () => {
  // This fetch ignores its abort signal, so a result can come only from the time limit itself.
  const never = () => new Promise(() => undefined);

  test.each(kindTable.map(([kind, , , timed]) => [kind, timed] as const))(
    '%s has a time limit: %s',
    async (kind, timed) => {
      jest.useFakeTimers();
      // Set before the call, because the limit is taken from the config when a request starts.
      // Fake timers likewise have to be in place by then.
      config.apiTimeout = 1500;
      let answer: (reply: unknown) => void = () => undefined;
      // Keeps hold of the resolver, so that a kind without a limit can be answered much later.
      fetchMock.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
      let result: unknown;
      void rootApi(kind, url, {}).then((value) => (result = value));

      // 1499 ms is one short of the limit of 1500, so a timed kind must still be waiting here and
      // be done one step later.
      await jest.advanceTimersByTimeAsync(1499);
      expect(result).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);

      if (timed) {
        expect(result).toEqual({
          status: false,
          body: null,
          message: messages.timeout,
          logout: false,
        });
        expect(sentInit(fetchMock).signal).toBeDefined();
        expect(logSpy).toHaveBeenCalledTimes(1);
      } else {
        // `PUT` and `PUT_FROM_DATA` have neither timer nor signal. They are still waiting after
        // another 60 seconds and accept the late reply.
        expect(result).toBeUndefined();
        expect(sentInit(fetchMock).signal).toBeUndefined();
        await jest.advanceTimersByTimeAsync(60000);
        answer(jsonReply({ success: true, data: 'late' }));
        // Moving the clock by zero lets the promise steps between the reply and the result run.
        await jest.advanceTimersByTimeAsync(0);
        expect(result).toMatchObject({ status: true, body: 'late' });
      }
    },
  );

  test('a timed-out request is aborted through its signal', async () => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(never);
    const pending = rootApi('POST', url, {});
    await jest.advanceTimersByTimeAsync(config.apiTimeout);
    await pending;
    // The caller already has its timeout result at this point; the aborted signal shows that the
    // request itself was cancelled too.
    expect(sentInit(fetchMock).signal?.aborted).toBe(true);
  });

  test('a reply parsed in time clears the timer', async () => {
    jest.useFakeTimers();
    fetchMock.mockResolvedValue(jsonReply({ success: true, data: 1 }));
    await expect(rootApi('GET', url)).resolves.toMatchObject({ status: true });
    // A timer still counted here would mean that the limit runs on after the request is done.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('what is sent', () => {
  // The cases below look only at the request, so any successful reply will do.
  beforeEach(() => fetchMock.mockResolvedValue(jsonReply({ success: true, data: 1 })));

  test.each(kindTable)(
    '%s: method %s, token %s, with Accept and the referrer policy',
    async (kind, method, withToken) => {
      await rootApi(kind, url, { a: 1 });
      const init = sentInit(fetchMock);
      expect(fetchMock.mock.calls[0][0]).toBe(url);
      expect(init.method).toBe(method);
      expect(init.referrerPolicy).toBe('origin');
      expect(sentHeaders(fetchMock).Accept).toBe('application/json');
      // For kinds without a token the expected value is `undefined`, which means no such header
      // rather than an empty one.
      expect(sentHeaders(fetchMock).Authorization).toBe(withToken ? 'Bearer token-abc' : undefined);
    },
  );

  test('every kind the client knows is in this table', () => {
    // Fails in both directions: for a kind without a row in the table and for a row whose kind is
    // gone. The list is copied first because `sort` works in place and would reorder `allKinds`.
    expect(Object.keys(requestKinds).sort()).toEqual([...allKinds].sort());
  });

  // The payload is dropped by kind, not by whether one was given, yet the JSON content type stays.
  test.each(['GET', 'DELETE', 'GET_WITHOUT_AUTH'] as RequestKind[])(
    '%s sends no body even when given a payload',
    async (kind) => {
      await rootApi(kind, url, { id: 5 });
      expect(sentInit(fetchMock).body).toBeUndefined();
      expect(sentHeaders(fetchMock)['Content-Type']).toBe('application/json');
    },
  );

  test.each(['POST', 'PUT', 'POST_WITHOUT_AUTH', 'PUT_WITHOUT_AUTH'] as RequestKind[])(
    '%s sends the JSON text of its payload, and nothing without one',
    async (kind) => {
      // Two calls in a row, told apart below by the call index: 0 with a payload, 1 without. The
      // second must have no body at all rather than an empty object.
      await rootApi(kind, url, { name: 'Ann', tags: [1] });
      await rootApi(kind, url);
      expect(sentInit(fetchMock, 0).body).toBe('{"name":"Ann","tags":[1]}');
      expect(sentInit(fetchMock, 1).body).toBeUndefined();
      expect(sentHeaders(fetchMock)['Content-Type']).toBe('application/json');
    },
  );

  test.each(['POST_FROM_DATA', 'PUT_FROM_DATA'] as RequestKind[])(
    '%s passes the form unchanged with the multipart type',
    async (kind) => {
      const form = new FormData();
      form.append('file', 'x');
      await rootApi(kind, url, form);
      // `toBe` asks for the very same object. Turning a form into JSON text would lose the file.
      expect(sentInit(fetchMock).body).toBe(form);
      // This matches the phone variant of `multipartContentType`; the browser variant sets no
      // type.
      expect(sentHeaders(fetchMock)['Content-Type']).toBe('multipart/form-data');
    },
  );

  test('the kind defaults to GET', async () => {
    // Passing `undefined` is what makes the default kind apply while a URL still follows as the
    // second argument.
    await rootApi(undefined, url, { ignored: true });
    expect(sentInit(fetchMock).method).toBe('GET');
    expect(sentInit(fetchMock).body).toBeUndefined();
  });

  test('the token is read anew for every call', async () => {
    await rootApi('GET', url);
    // The change comes between two calls without loading anything anew, so a token kept in memory
    // by the client would show up as the old value in the second header.
    storeLocalData.apiToken('token-new');
    await rootApi('GET', url);
    expect(sentHeaders(fetchMock, 0).Authorization).toBe('Bearer token-abc');
    expect(sentHeaders(fetchMock, 1).Authorization).toBe('Bearer token-new');
  });
});

describe('failure records', () => {
  // The first is the token stored in `beforeEach`, the second the password used in the payloads
  // below.
  const secrets = ['token-abc', 'hunter2-secret'];

  function everythingLogged(): string {
    const seen = new WeakSet<object>();
    // Turns everything passed to the console into one text that can be searched. An object met
    // before is left out, because a cycle would make `JSON.stringify` throw; its content is
    // already in the text from the first time.
    return JSON.stringify(logSpy.mock.calls, (_key, value) => {
      if (value && typeof value === 'object') {
        if (seen.has(value)) return undefined;
        seen.add(value);
      }
      // The message of an Error is not enumerable and would come out as `{}`, so a secret inside
      // it would go unnoticed. Writing name and message out makes it searchable.
      return value instanceof Error ? `${value.name}: ${value.message}` : value;
    });
  }

  test('never hold the token, the Authorization header or a password', async () => {
    jest.useFakeTimers();
    const signIn = { email: 'ann@example.test', password: 'hunter2-secret' };
    // The four calls below meet four different failures in this order: not sent, not JSON, no
    // body, no answer.
    fetchMock
      .mockRejectedValueOnce(new TypeError('Network request failed'))
      .mockResolvedValueOnce(textReply('<html>oops</html>'))
      .mockResolvedValueOnce(emptyReply())
      .mockImplementationOnce(() => new Promise(() => undefined));

    await rootApi('POST_WITHOUT_AUTH', `${url}/login`, signIn);
    // The sign-in data sits two levels deep here, so hiding only top-level fields would not be
    // enough.
    await rootApi('POST', `${url}/profile`, { nested: { user: signIn } });
    await rootApi('PUT', `${url}/password`, { password: 'hunter2-secret', token: 'token-abc' });
    // Awaited only after the clock has moved, since nothing else can end this call.
    const timedOut = rootApi('GET', `${url}/slow`, signIn);
    await jest.advanceTimersByTimeAsync(config.apiTimeout);
    await timedOut;

    const logged = everythingLogged();
    // One record for each failure. Without this count and the two checks after it, an empty log
    // would pass the search for secrets; they also show that the address and the email stay
    // readable.
    expect(logSpy).toHaveBeenCalledTimes(4);
    expect(logged).toContain(`${url}/login`);
    expect(logged).toContain('ann@example.test');
    // The two header words are searched for as well, so a logged header fails even if the token in
    // it were masked.
    for (const secret of [...secrets, 'Bearer', 'Authorization']) {
      expect(logged).not.toContain(secret);
    }
  });
});
