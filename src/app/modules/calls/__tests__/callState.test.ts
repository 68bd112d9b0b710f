/*
 * Checks the call module's plain, non-React parts against fixed inputs. One shared `_Call` object
 * holds the phase timers, and its row builders read them, so a test first sets the timers and then
 * asks for the elapsed time or a row. The formatter tests then turn service rows and locally built
 * rows into what the history screen draws. The last group calls the voice operations with
 * references that hold nothing.
 */
import { CustomCallInvite } from '@app/core/platform/voice';

import { callHistoryFormatter, contactDisplayName } from '../callHistoryFormatter';
import { _Call } from '../callState';
import { callDisconnectAction, inviteCallReject } from '../voiceCalls';

const invite = (customParameters: Record<string, string>) =>
  new CustomCallInvite({
    callId: 'call-1',
    callSid: 'CA1',
    from: '+15553020045',
    to: 'client:me',
    customParameters,
  });

// The timers live on the shared `_Call` object and outlast a test. Code 11 is the one in the table
// below that zeroes them, so it serves as the clean-up.
afterEach(() => _Call.resetTimer(11));

describe('phase timers', () => {
  test.each([
    [11, 0],
    [8, 55],
    [5, 55],
    [0, 55],
  ])('resetTimer(%i) leaves %i seconds on the clock', (code, left) => {
    // The elapsed time is the sum of the three phases: 5 + 10 + 40 = 55. A reset with 8, 5 or 0
    // has to keep that sum.
    _Call.updateTimerValue('callingTime', 5);
    _Call.updateTimerValue('ringingTime', 10);
    _Call.updateTimerValue('connectedTime', 40);
    _Call.resetTimer(code as 11);
    expect(_Call.elapsed()).toBe(left);
  });
});

describe('local history rows', () => {
  test.each([
    ['missedCall', 0],
    ['rejectCall', 0],
    ['disconnectCall', 55],
  ] as const)('%s of a known caller', (builder, callDuration) => {
    _Call.updateTimerValue('callingTime', 5);
    _Call.updateTimerValue('ringingTime', 10);
    _Call.updateTimerValue('connectedTime', 40);
    const row = _Call[builder]({
      inviteRef: invite({ showContactId: '45', CallerName: 'Maya Chen' }),
      direction: 1,
    });
    // `CallerName` goes whole into the first name and the last name stays empty. The timers hold
    // 55 seconds for each builder, yet only `disconnectCall` reports them; the other two rows must
    // say 0.
    expect(row).toEqual({
      callDirection: 1,
      contactId: '45',
      firstName: 'Maya Chen',
      lastName: '',
      contact: { first_name: 'Maya Chen', last_name: '', number: '+15553020045' },
      createdAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      callDuration,
      count: 0,
    });
  });
});

describe('the history row as drawn', () => {
  test.each([
    ['both names', { first_name: 'Maya', last_name: 'Chen', number: '1' }, 'Maya Chen'],
    ['a first name "null"', { first_name: 'null', last_name: 'Brooks', number: '1' }, 'Brooks'],
    ['only a first name', { first_name: ' Owen ', last_name: '', number: '1' }, 'Owen'],
    ['no names', { first_name: '', last_name: null, number: '15555550209' }, '15555550209'],
    ['no contact', undefined, 'No info found !'],
    ['an empty contact', {}, 'No info found !'],
    ['neither names nor number', { first_name: '', last_name: '' }, 'No info found !'],
  ])('%s', (_name, contact, shown) => {
    expect(contactDisplayName(contact)).toBe(shown);
  });

  test('a service row and a local row', () => {
    expect(
      callHistoryFormatter({
        contact_id: 45,
        callDirection: 3,
        contact: { first_name: 'Maya', last_name: 'Chen', number: '15553020045' },
        createdAt: '2026-12-20T18:00:00Z',
        callDuration: 3723,
        count: 3,
        virtualNumberId: 2,
      }),
    ).toEqual({
      contactId: 45,
      type: 3,
      number: '15553020045',
      date: '2026-12-20T18:00:00Z',
      count: 3,
      callDuration: 3723,
      contactDisplayName: 'Maya Chen',
      fromNumberId: 2,
    });
    // Without a `CallerName` the row has no name, so the caller's number is shown. A local row has
    // no virtual number either, which gives null.
    expect(
      callHistoryFormatter(
        _Call.missedCall({ inviteRef: invite({ showContactId: '45' }), direction: 1 }),
      ),
    ).toMatchObject({
      contactId: '45',
      count: 0,
      contactDisplayName: '+15553020045',
      fromNumberId: null,
    });
  });
});

describe('operations on empty references', () => {
  test('a hang-up with no call still runs its callback and asks the SDK nothing', async () => {
    const callback = jest.fn();
    await callDisconnectAction({ callRef: { current: null }, callback });
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('a reject with no invite runs no callback', () => {
    const callback = jest.fn();
    inviteCallReject({ inviteRef: { current: null }, callback });
    expect(callback).not.toHaveBeenCalled();
  });
});
