/*
 * Feeds single actions to the call reducer and compares the fields they set. An incoming or
 * outgoing call fills in the other party and fixes status and direction, later actions move the
 * status or flip the controls, and a reset must leave nothing behind for the next call.
 */
import { config } from '@app/core/config';

import { callSliceActions, callSlice, callStatus, type CallSliceState } from '../callSlice';

const reduce = (state: CallSliceState | undefined, action: { type: string; payload?: unknown }) =>
  callSlice.reducer(state, action);

describe('call slice', () => {
  // `config` is a shared object that a test below overwrites, so the name is saved here and put
  // back after each test.
  const agencyName = config.agencyName;
  afterEach(() => {
    config.agencyName = agencyName;
  });

  test('starts with no call', () => {
    expect(reduce(undefined, { type: 'init' })).toMatchObject({
      status: callStatus.default,
      type: '',
      virtualNumber: null,
      isMute: false,
      showShort: false,
    });
  });

  test.each([
    [
      'an incoming invite',
      callSliceActions.updateIncomingInfo({ contactId: 4, name: 'Ann', number: '+15550001' }),
      { status: 2, type: 1, contactId: 4, name: 'Ann', number: '+15550001', header: 'Acme' },
    ],
    [
      'an outgoing call',
      callSliceActions.updateOutgoingInfo({
        contactId: 9,
        name: 'Bo',
        number: '15550002',
        from: '15550003',
        vnId: 12,
      }),
      { status: 1, type: 2, contactId: 9, virtualNumber: '15550003', virtualNumberId: 12 },
    ],
    ['an accepted invite', callSliceActions.updateCallAccept(), { status: 5 }],
    ['a rejected invite', callSliceActions.updateCallReject(), { status: 7 }],
    ['a status change', callSliceActions.toggleCallStatus(8), { status: 8 }],
    ['minimising', callSliceActions.toggleShowShort(true), { showShort: true }],
    ['muting', callSliceActions.toggleMute(), { isMute: true }],
    ['opening the keypad', callSliceActions.toggleKeyboard(), { showKeyboard: true }],
  ])('%s', (_name, action, expected) => {
    // The app content may change the agency name after load; the header follows it.
    config.agencyName = 'Acme';
    // Each action starts from the initial state, and `toMatchObject` looks only at the fields
    // listed. For the outgoing call this shows the renaming: `from` is stored as `virtualNumber`
    // and `vnId` as `virtualNumberId`, with status 1 and type 2. The incoming one gets status 2
    // and type 1.
    expect(reduce(undefined, action)).toMatchObject(expected);
  });

  test('mute and keypad flip back on a second toggle', () => {
    let state = reduce(undefined, callSliceActions.toggleMute());
    state = reduce(state, callSliceActions.toggleMute());
    state = reduce(state, callSliceActions.toggleKeyboard());
    state = reduce(state, callSliceActions.toggleKeyboard());
    expect(state).toMatchObject({ isMute: false, showKeyboard: false });
  });

  // Mute and keypad are switched on beforehand, as a former call might leave them. Starting a call
  // in either direction has to clear both, or the next one would begin muted.
  test.each([
    ['an incoming', callSliceActions.updateIncomingInfo({ name: 'Ann' })],
    ['an outgoing', callSliceActions.updateOutgoingInfo({ name: 'Bo', from: '1' })],
  ])('%s call starts unmuted with the keypad closed', (_name, action) => {
    let state = reduce(undefined, callSliceActions.toggleMute());
    state = reduce(state, callSliceActions.toggleKeyboard());
    expect(reduce(state, action)).toMatchObject({ isMute: false, showKeyboard: false });
  });

  test('reset after a call returns every field to its start', () => {
    let state = reduce(
      undefined,
      callSliceActions.updateOutgoingInfo({ name: 'Bo', from: '1', vnId: 2 }),
    );
    state = reduce(state, callSliceActions.toggleMute());
    state = reduce(state, callSliceActions.toggleKeyboard());
    state = reduce(state, callSliceActions.toggleShowShort(true));
    state = reduce(state, callSliceActions.reset());
    // The state is first changed in several places, then compared as a whole with a fresh one, so
    // a field that the reset forgets would show. Status 11 is the value for no call.
    expect(state).toEqual(reduce(undefined, { type: 'init' }));
    expect(state).toMatchObject({ status: 11, type: '', name: '', virtualNumberId: null });
  });
});
