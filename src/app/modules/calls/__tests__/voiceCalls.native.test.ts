/*
 * Checks what the native voice wrappers pass to the Twilio SDK and how the speaker button picks an
 * audio output. The SDK is replaced by small classes that record what they are given. All `Voice`
 * instances share one object, through which the tests set replies and read calls; the mocks' call
 * records are cleared before each test.
 */
import * as sdk from '@twilio/voice-react-native-sdk';

import { CustomCall, CustomVoice } from '@app/core/platform/voice/voice.native';

import { makeCallHandler, speakerCallAction } from '../voiceCalls';

// The factory is lifted above the imports, so the classes it needs are defined inside it and not
// in the surrounding file.
jest.mock('@twilio/voice-react-native-sdk', () => {
  class Call {
    static Event = {
      Ringing: 'ringing',
      Connected: 'connected',
      ConnectFailure: 'connectFailure',
      Reconnecting: 'reconnecting',
      Reconnected: 'reconnected',
      Disconnected: 'disconnected',
    };
    _uuid: string;
    info: Record<string, unknown>;
    constructor(info: { uuid: string }) {
      this._uuid = info.uuid;
      // Keeps the constructor argument, so a test can see which fields the wrapper handed to the
      // SDK.
      this.info = info;
    }
    addListener = jest.fn();
    getCustomParameters = () => ({});
    getSid = () => 'CA1';
    getFrom = () => undefined;
    getTo = () => undefined;
  }
  class CallInvite {
    static Event = { Accepted: 'accepted', Rejected: 'rejected', Cancelled: 'cancelled' };
    static State = { Pending: 'pending' };
  }
  const voice = {
    connect: jest.fn(async () => new Call({ uuid: 'uuid-out' })),
    handleFirebaseMessage: jest.fn(async () => true),
    getAudioDevices: jest.fn(),
    addListener: jest.fn(),
  };
  class Voice {
    static Event = { CallInvite: 'callInvite', Error: 'error', Registered: 'registered' };
    static instance = voice;
    constructor() {
      // A constructor that returns an object makes `new` yield that object. Each wrapper therefore
      // talks to the same mocks that `Voice.instance` exposes to the tests.
      return voice;
    }
  }
  return { Call, CallInvite, Voice };
});

type MockedVoice = {
  connect: jest.Mock;
  handleFirebaseMessage: jest.Mock;
  getAudioDevices: jest.Mock;
};
const sdkVoice = (sdk.Voice as unknown as { instance: MockedVoice }).instance;

// Clears the recorded calls but keeps the implementations, so `connect` still resolves to a call
// in each test.
beforeEach(() => jest.clearAllMocks());

test('a call goes out with the contact handle and four text parameters, under the id the SDK gave it', async () => {
  const callRef = { current: null as { callId: string } | null };
  await makeCallHandler(
    new CustomVoice(),
    { token: 'voice-token', identity: 'agent-7', to: '15555550227', from: '15555550100' },
    callRef as never,
    jest.fn(),
  );
  expect(sdkVoice.connect).toHaveBeenCalledWith('voice-token', {
    contactHandle: 'agent-7',
    params: { recipientType: 'client', To: '15555550227', From: '15555550100', to: '15555550227' },
  });
  const [, { params }] = sdkVoice.connect.mock.calls[0] as [string, { params: object }];
  // Covers each parameter, so one added later with a number or an object as its value fails here.
  expect(Object.values(params).every((value) => typeof value === 'string')).toBe(true);
  expect(callRef.current?.callId).toBe('uuid-out');
});

test('push data reaches the SDK with its text values only', async () => {
  await new CustomVoice().handleFirebaseMessage({
    twi_message_type: 'twilio.voice.call',
    twi_call_sid: 'CA9',
    nested: { not: 'text' },
  });
  expect(sdkVoice.handleFirebaseMessage).toHaveBeenCalledWith({
    twi_message_type: 'twilio.voice.call',
    twi_call_sid: 'CA9',
  });
});

test('a call handle is made from the call fields, neither muted nor on hold', () => {
  const handle = new CustomCall({ callId: 'uuid-in', from: '+1555', sid: 'CA2', to: 'client:me' });
  expect(handle.callId).toBe('uuid-in');
  // Reaches through the wrapper to the SDK call inside it. The two false flags were not among the
  // fields given, so the wrapper has to supply them.
  const made = (handle as unknown as { call: { info: object } }).call.info;
  expect(made).toMatchObject({ uuid: 'uuid-in', isMuted: false, isOnHold: false, sid: 'CA2' });
});

describe('the speaker button', () => {
  // Each device gets its own `select` mock, which lets the test tell which of them was chosen.
  const device = (type: string) => ({ type, select: jest.fn(async () => undefined) });

  // The columns are the available types, the selected type and the expected choice. In the first
  // case the earpiece is listed before the headset, so taking the first device that is not the
  // speaker would fail.
  test.each([
    [
      'on the speaker, a headset wins',
      ['earpiece', 'bluetooth', 'speaker'],
      'speaker',
      'bluetooth',
    ],
    [
      'on the speaker, without a headset the other output',
      ['earpiece', 'speaker'],
      'speaker',
      'earpiece',
    ],
    ['off the speaker, the speaker', ['earpiece', 'speaker', 'bluetooth'], 'earpiece', 'speaker'],
    ['a type in capitals counts too', ['Earpiece', 'SPEAKER'], 'earpiece', 'SPEAKER'],
  ])('%s', async (_name, types, selectedType, chosen) => {
    const devices = types.map(device);
    // The selected device is a separate object from those in the list, so the match has to be made
    // by type and not by identity.
    sdkVoice.getAudioDevices.mockResolvedValue({
      audioDevices: devices,
      selectedDevice: device(selectedType),
    });
    await speakerCallAction({ voiceRef: new CustomVoice() });
    const selected = devices.filter((each) => each.select.mock.calls.length > 0);
    expect(selected.map((each) => each.type)).toEqual([chosen]);
  });

  test('with no device selected nothing switches; a failing switch is only logged', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const speaker = device('speaker');
    sdkVoice.getAudioDevices.mockResolvedValue({
      audioDevices: [speaker],
      selectedDevice: undefined,
    });
    await speakerCallAction({ voiceRef: new CustomVoice() });
    expect(speaker.select).not.toHaveBeenCalled();

    // The failure is logged and swallowed: the action still resolves, so its caller cannot tell
    // that the switch did not happen.
    speaker.select.mockRejectedValue(new Error('route busy'));
    sdkVoice.getAudioDevices.mockResolvedValue({
      audioDevices: [speaker],
      selectedDevice: device('earpiece'),
    });
    await expect(speakerCallAction({ voiceRef: new CustomVoice() })).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error selecting audio device:', expect.any(Error));
    // Clearing mocks between tests does not undo a spy, so the real `console.log` is put back
    // here.
    log.mockRestore();
  });
});
