/*
 * Exercises the in-memory voice service through the same classes the app uses, with the controls
 * playing the part of the caller, the network and the SDK's refusals. The service keeps its state
 * at module level, so each test starts from a reset.
 */
import { CustomCall, CustomVoice, voiceStandInControls as controls } from '../voiceStandIn';
import type { VoiceCallInvite } from '../types';

const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

beforeEach(() => controls.reset());

test('a call push raises an invite with its parameters; other data raises nothing', async () => {
  const voice = new CustomVoice();
  const invites: VoiceCallInvite[] = [];
  voice.on('callInvite', (invite) => invites.push(invite));
  await expect(voice.handleFirebaseMessage({ type: 'sms', body: 'hi' })).resolves.toBe(false);
  await voice.handleFirebaseMessage({
    twi_message_type: 'twilio.voice.call',
    twi_call_sid: 'CA7',
    twi_from: '+15553020045',
    twi_params: 'showContactId=45&CallerName=Maya%20Chen',
  });
  // The query text in twi_params arrives decoded: Maya%20Chen becomes "Maya Chen".
  expect(
    invites.map((invite) => [invite.callId, invite.getFrom(), invite.getCustomParameters()]),
  ).toEqual([['CA7', '+15553020045', { showContactId: '45', CallerName: 'Maya Chen' }]]);
});

test('a call event reaches every handle made for that call id, and no other', async () => {
  const voice = new CustomVoice();
  const placed = await voice.connect('token', {
    contactHandle: 'agent',
    params: { recipientType: 'client', To: '1555', From: '1556', to: '1555' },
  });
  const heard: string[] = [];
  placed.on('ringing', () => heard.push('placed'));
  // This handle is built from the id alone; sharing the placed call's id is enough to hear its
  // events.
  new CustomCall({ callId: placed.callId }).on('ringing', () => heard.push('handle'));
  new CustomCall({ callId: 'another' }).on('ringing', () => heard.push('another'));
  controls.ringOutgoing();
  expect(heard).toEqual(['placed', 'handle']);
});

test('a refused connect, and parameters that are not text, fail the call', async () => {
  const voice = new CustomVoice();
  // The refusal is used up by the first connect, so the second reaches the check for text
  // parameters and the third succeeds.
  controls.failNextConnect('token expired');
  const options = { contactHandle: 'a', params: { To: '1555' } };
  await expect(voice.connect('t', options)).rejects.toThrow('token expired');
  await expect(
    voice.connect('t', { contactHandle: 'a', params: { To: 1555 as unknown as string } }),
  ).rejects.toThrow(TypeError);
  await expect(voice.connect('t', options)).resolves.toMatchObject({ callId: expect.any(String) });
});

test('the log holds every request made of the SDK, in order', async () => {
  const voice = new CustomVoice();
  await voice.register('t');
  const call = await voice.connect('t', { contactHandle: 'a', params: { To: '1' } });
  await call.mute(true);
  await call.disconnect();
  await flush();
  expect(controls.log().map((entry) => entry.op)).toEqual([
    'register',
    'connect',
    'mute',
    'disconnect',
  ]);
  // A disconnected call no longer counts as held, although the service still has its record.
  expect(controls.held().calls).toEqual([]);
});
