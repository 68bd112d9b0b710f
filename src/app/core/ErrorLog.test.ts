/*
 * Checks what a failure record looks like once its credentials are taken out, and that logging it
 * cannot break the caller. Most tests compare the returned copy with an expected record; the last
 * replaces the console to reach the failure path.
 */
import { ErrorLog, redactRecord } from './ErrorLog';

describe('redactRecord', () => {
  test.each([
    [
      'the Authorization header in any spelling',
      { headers: { Authorization: 'Bearer t1', authorization: 'Bearer t2', Accept: 'a' } },
      { headers: { Accept: 'a' } },
    ],
    [
      'password and token fields at any depth',
      { body: { user: [{ password: 'p', token: 't', apiToken: 'u', name: 'Ann' }] } },
      {
        body: {
          user: [{ password: '[hidden]', token: '[hidden]', apiToken: '[hidden]', name: 'Ann' }],
        },
      },
    ],
    [
      'JSON text bodies',
      { body: '{"email":"a@b.c","password":"p","deep":{"token":"t"}}' },
      { body: '{"email":"a@b.c","password":"[hidden]","deep":{"token":"[hidden]"}}' },
    ],
    ['a bearer value under any name', { note: 'Bearer abc' }, { note: '[hidden]' }],
    ['text that only looks like JSON', { body: '{not json' }, { body: '{not json' }],
  ])('takes out %s', (_name, record, expected) => {
    expect(redactRecord(record)).toEqual(expected);
  });

  test('Headers objects, errors and cycles', () => {
    // Headers hands its names back in lower case, hence accept in the expected record.
    const headers = new Headers({ Authorization: 'Bearer t', Accept: 'application/json' });
    const error = Object.assign(new Error('failed'), { config: { password: 'p' } });
    const cyclic: Record<string, unknown> = { a: 1 };
    // The record is already marked as seen when the walk meets it again, so the inner reference
    // becomes a marker instead of endless recursion.
    cyclic.self = cyclic;
    expect(redactRecord({ headers, error, cyclic })).toEqual({
      headers: { accept: 'application/json' },
      error: expect.objectContaining({ message: 'failed', config: { password: '[hidden]' } }),
      cyclic: { a: 1, self: '[…]' },
    });
  });

  test('leaves the original record alone', () => {
    const record = { headers: { Authorization: 'Bearer t' }, body: { password: 'p' } };
    redactRecord(record);
    // Redaction builds new objects, so the caller can go on using the headers for a request.
    expect(record).toEqual({ headers: { Authorization: 'Bearer t' }, body: { password: 'p' } });
  });
});

test('ErrorLog writes one console record and never throws', () => {
  // The mock counts the call before it throws, so the test sees both the attempt and the swallowed
  // error.
  const log = jest.spyOn(console, 'log').mockImplementation(() => {
    throw new Error('console gone');
  });
  expect(() => ErrorLog({ a: 1 })).not.toThrow();
  expect(log).toHaveBeenCalledTimes(1);
  log.mockRestore();
});
