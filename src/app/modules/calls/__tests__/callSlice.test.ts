import { config } from '@app/core/config';

import { callActions, callSlice, callStatus, type CallSliceState } from '../callSlice';

const reduce = (state: CallSliceState | undefined, action: { type: string; payload?: unknown }) =>
  callSlice.reducer(state, action);

describe('call slice', () => {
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
      callActions.updateIncomingInfo({ contactId: 4, name: 'Ann', number: '+15550001' }),
      { status: 2, type: 1, contactId: 4, name: 'Ann', number: '+15550001', header: 'Acme' },
    ],
    [
      'an outgoing call',
      callActions.updateOutgoingInfo({
        contactId: 9,
        name: 'Bo',
        number: '15550002',
        from: '15550003',
        vnId: 12,
      }),
      { status: 1, type: 2, contactId: 9, virtualNumber: '15550003', virtualNumberId: 12 },
    ],
    ['an accepted invite', callActions.updateCallAccept(), { status: 5 }],
    ['a rejected invite', callActions.updateCallReject(), { status: 7 }],
    ['a status change', callActions.toggleCallStatus(8), { status: 8 }],
    ['minimising', callActions.toggleShowShort(true), { showShort: true }],
    ['muting', callActions.toggleMute(), { isMute: true }],
    ['opening the keypad', callActions.toggleKeyboard(), { showKeyboard: true }],
  ])('%s', (_name, action, expected) => {
    // The app content may change the agency name after load; the header follows it.
    config.agencyName = 'Acme';
    expect(reduce(undefined, action)).toMatchObject(expected);
  });

  test('mute and keypad flip back on a second toggle', () => {
    let state = reduce(undefined, callActions.toggleMute());
    state = reduce(state, callActions.toggleMute());
    state = reduce(state, callActions.toggleKeyboard());
    state = reduce(state, callActions.toggleKeyboard());
    expect(state).toMatchObject({ isMute: false, showKeyboard: false });
  });

  test('reset after a call returns every field to its start', () => {
    let state = reduce(
      undefined,
      callActions.updateOutgoingInfo({ name: 'Bo', from: '1', vnId: 2 }),
    );
    state = reduce(state, callActions.toggleMute());
    state = reduce(state, callActions.toggleKeyboard());
    state = reduce(state, callActions.toggleShowShort(true));
    state = reduce(state, callActions.reset());
    expect(state).toEqual(reduce(undefined, { type: 'init' }));
    expect(state).toMatchObject({ status: 11, type: '', name: '', virtualNumberId: null });
  });
});
