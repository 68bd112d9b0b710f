/*
 * Runs `rootApi` against random request kinds, replies, payloads, tokens and network states and
 * checks that the promise resolves to a well-formed result. `scenario` draws a reply as plain
 * data, `answerWith` turns it into the behaviour of the fetch mock, and the property then looks at
 * the result's shape. It also ties a true `status` to a JSON reply whose `success` is exactly
 * `true`.
 */
import NetInfo from '@react-native-community/netinfo';
import * as fc from 'fast-check';

import type { RequestKind } from './apiTypes';
import { requestKinds, rootApi } from './rootApi';
import { emptyReply, jsonReply, mockFetch, textReply } from './test-support/fetchReplies';
import { startWithToken } from './test-support/storedToken';

const kinds = Object.keys(requestKinds) as RequestKind[];

/**
 * Random integers and strings would seldom hit the codes with a meaning, so these are listed,
 * together with near misses such as '401' as text.
 */
const code = fc.oneof(
  fc.constantFrom(401, 1001, 1002, 1003, 1004, 'time-out', '401', '1003', 0, null),
  fc.integer(),
  fc.string(),
);

/**
 * No key is required, so envelopes with missing fields, down to `{}`, are drawn too.
 */
const envelope = fc.record(
  {
    success: fc.oneof(fc.boolean(), fc.constantFrom('true', 1, null), fc.jsonValue()),
    responseCode: code,
    data: fc.jsonValue(),
    message: fc.oneof(fc.string(), fc.jsonValue()),
  },
  { requiredKeys: [] },
);

type Scenario =
  | { kind: 'json'; value: unknown; status: number }
  | { kind: 'text'; text: string; status: number }
  | { kind: 'empty' }
  | { kind: 'reject'; error: unknown }
  | { kind: 'throw'; error: unknown };

const httpStatus = fc.constantFrom(200, 201, 204, 400, 401, 404, 500, 502);

/**
 * JSON appears twice, once shaped like an envelope and once as any value. A rejected promise and
 * an error thrown by fetch itself are separate cases, and the error may be anything, even
 * `undefined`.
 */
const scenario: fc.Arbitrary<Scenario> = fc.oneof(
  fc.record({ kind: fc.constant('json' as const), value: envelope, status: httpStatus }),
  fc.record({ kind: fc.constant('json' as const), value: fc.jsonValue(), status: httpStatus }),
  fc.record({ kind: fc.constant('text' as const), text: fc.string(), status: httpStatus }),
  fc.record({ kind: fc.constant('empty' as const) }),
  fc.record({ kind: fc.constant('reject' as const), error: fc.anything() }),
  fc.record({ kind: fc.constant('throw' as const), error: fc.anything() }),
);

const payload = fc.oneof(
  fc.constant(undefined),
  fc.dictionary(fc.string(), fc.jsonValue()),
  fc.jsonValue(),
);

let fetchMock: jest.Mock;
let logSpy: jest.SpyInstance;

beforeEach(() => {
  fetchMock = mockFetch();
  global.logout = jest.fn();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  logSpy.mockRestore();
  global.logout = undefined;
});

function answerWith(reply: Scenario): void {
  // All runs share one test, so `beforeEach` does not clean up between them; the previous reply
  // must be removed here.
  fetchMock.mockReset();
  switch (reply.kind) {
    case 'json':
      fetchMock.mockResolvedValue(jsonReply(reply.value, reply.status));
      break;
    case 'text':
      fetchMock.mockResolvedValue(textReply(reply.text, reply.status));
      break;
    case 'empty':
      fetchMock.mockResolvedValue(emptyReply());
      break;
    case 'reject':
      fetchMock.mockRejectedValue(reply.error);
      break;
    case 'throw':
      fetchMock.mockImplementation(() => {
        throw reply.error;
      });
  }
}

test('any reply to any kind resolves to a well-formed result', async () => {
  await fc.assert(
    fc.asyncProperty(
      fc.constantFrom(...kinds),
      scenario,
      payload,
      fc.boolean(),
      fc.boolean(),
      async (kind, reply, body, withToken, isOnline) => {
        await startWithToken(withToken ? 'token-xyz' : undefined);
        (NetInfo.fetch as jest.Mock).mockResolvedValue({
          type: 'wifi',
          isConnected: true,
          isInternetReachable: isOnline,
        });
        answerWith(reply);

        const result = await rootApi(kind, 'https://api.example.test/x', body);

        // `message` has to be present as a key even when its value is `undefined`.
        expect(Object.keys(result).sort()).toEqual(['body', 'logout', 'message', 'status']);
        expect(typeof result.status).toBe('boolean');
        expect(typeof result.logout).toBe('boolean');
        expect(['string', 'undefined']).toContain(typeof result.message);
        // `null` is allowed as a body, `undefined` is not.
        expect(result.body).not.toBeUndefined();
        // This holds in one direction only: a successful envelope can still end in a false
        // `status`, for example when the drawn network state is offline.
        if (result.status) {
          expect(reply.kind).toBe('json');
          expect((reply as { value: { success?: unknown } }).value).toMatchObject({
            success: true,
          });
        }
      },
    ),
    { numRuns: 3000 },
  );
});
