import { act, fireEvent, screen } from '@testing-library/react-native';

import { audioStandInControls, CustomAudio } from '@app/core/platform/audio/audioStandIn';
import { pressAlertButton, resetAlerts, shownAlerts } from '@app/core/platform/alert/alertStandIn';
import { navigationRef } from '@app/core/router';
import { userLocalTimezone } from '@app/core/timezone';
import { inboxApiEndPoint } from '@app/services/endpoints';
import { rootApi } from '@app/services/rootApi';
import {
  answerRequests,
  captureErrorLog,
  heldReply,
  ok,
  refused,
} from '@app/test-support/storeHarness';

import type { VoiceMailRouteParams } from '../../routeParams';
import { S3FileUpload } from '../../upload/S3FileUpload';
import {
  alertPairs,
  bodiesSentTo,
  makeComposerStore,
  openComposerOver,
  pickQuickReply,
  scheduleSend,
} from '../test-support/composerScreens';
import { VoiceMail } from '../voice/VoiceMail';

jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));
const rootApiMock = rootApi as jest.Mock;
const voiceUrl = inboxApiEndPoint.sendVoice;
const uploaded = 'https://bucket.example.com/1take.wav';

/**
 * Kept outside the hooks so that a test can change the upload's result. `beforeEach` makes it
 * resolve to `uploaded`.
 */
let uploadAudio: jest.SpyInstance;

/**
 * The default store is built anew on each call, since default parameters are evaluated at call
 * time, so tests do not share one.
 */
async function openVoice(
  params: VoiceMailRouteParams = { contactId: 7, number: '15555550111' },
  store = makeComposerStore(),
) {
  return openComposerOver('voiceMail', VoiceMail, params, store);
}

/**
 * Moves the clock one second per `act`, so the updates of each tick are rendered before the next
 * one fires. A single long jump would run the ticks together, and the stop at the time limit would
 * not be seen tick by tick.
 */
const seconds = async (count: number) => {
  for (let i = 0; i < count; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
};
const press = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));
const pressText = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const voiceBodies = () => bodiesSentTo(rootApiMock, voiceUrl);
/**
 * The query trims the text before matching, so ' 03:00 ' fits the pattern, but `props.children` is
 * the raw value. That is why the expected strings keep their blanks.
 */
const counter = () => screen.getByText(/^\d\d:\d\d$/).props.children;

/**
 * Leaves the recorder running; a test that needs a finished take has to press stop itself.
 */
async function record(forSeconds: number) {
  await press('Start recording');
  await seconds(forSeconds);
}

beforeEach(() => {
  // The counter and the time limit run on timers, so the fake clock has to be in place before a
  // screen is opened.
  jest.useFakeTimers();
  rootApiMock.mockReset();
  // This default success carries a message because the confirmation alert shows the service's own
  // text.
  answerRequests({
    [voiceUrl]: {
      status: true,
      body: null,
      message: 'Voice mail sent successfully',
      logout: false,
    },
  });
  resetAlerts();
  audioStandInControls.reset();
  uploadAudio = jest.spyOn(S3FileUpload, 'uploadAudio').mockResolvedValue(uploaded);
  userLocalTimezone.timezone = 'America/Chicago';
});
afterEach(() => {
  uploadAudio.mockRestore();
  jest.useRealTimers();
  userLocalTimezone.timezone = '';
});

describe('recording', () => {
  // Three seconds are refused without ending the recording, so two more bring the same take to 5
  // s. That stop is accepted, which makes the lower limit inclusive.
  test('a stop under 5 s says "Recording Too Short" and recording goes on; at 5 s it stops', async () => {
    await openVoice();
    await record(3);
    await press('Stop recording');
    expect(alertPairs()).toEqual([
      ['Recording Too Short', 'Your recording must be at least 5 seconds long. Please try again.'],
    ]);
    expect(audioStandInControls.isRecording()).toBe(true);
    await seconds(2);
    await press('Stop recording');
    expect(audioStandInControls.isRecording()).toBe(false);
    expect(screen.getByLabelText('Play')).toBeTruthy();
  });

  // At 180 ticks the counter reads 03:00 and recording still runs; tick 181 ends it. The automatic
  // stop must leave a usable take, just as a pressed stop does.
  test('left alone it stops one tick after 03:00, and the take can be sent', async () => {
    await openVoice();
    await record(180);
    expect(counter()).toBe(' 03:00 ');
    expect(audioStandInControls.isRecording()).toBe(true);
    await seconds(1);
    expect(audioStandInControls.isRecording()).toBe(false);
    await pressText('Send');
    expect(uploadAudio).toHaveBeenCalledWith(audioStandInControls.recordings()[0]);
    // The numeric contact id 7 is sent as the string '7' inside an array, and a `scheduleTime` of
    // `null` means that the drop goes out now.
    expect(voiceBodies()).toEqual([
      {
        contactIds: ['7'],
        virtualNumber: '15555550100',
        templateTitle: '',
        voiceUrl: uploaded,
        scheduleTime: null,
      },
    ]);
  });
});

describe('sending', () => {
  test('"Invalid Number" comes before "No Recording Found"', async () => {
    // Opened with neither a contact nor a take, so both checks would fail and the alert shows
    // which one runs first.
    await openVoice({ number: '15555550111' });
    await pressText('Send');
    expect(alertPairs()).toEqual([
      ['Invalid Number', 'You are trying to send sms with wrong receiver number!'],
    ]);
    resetAlerts();
    // Navigating to the route already on top hands it new params, so the missing contact is filled
    // in and the check for a take is reached.
    await act(async () => navigationRef.navigate('voiceMail', { contactId: 7 }));
    await pressText('Send');
    expect(alertPairs()).toEqual([
      [
        'No Recording Found',
        'It looks like you didn’t record any audio. Please record your message before send.',
      ],
    ]);
    expect(uploadAudio).not.toHaveBeenCalled();
  });

  test('a chosen voice reply is heard, not sent: Send still needs a take', async () => {
    await openVoice();
    await pickQuickReply('Hello', 'https://files.example.com/reply.wav');
    await press('Play');
    expect(audioStandInControls.plays()).toEqual(['https://files.example.com/reply.wav']);
    await press('Stop playing');
    // The reply's sound can be played, but it is no recording, so Send refuses just as it does
    // with nothing recorded.
    await pressText('Send');
    expect(alertPairs().map(([title]) => title)).toEqual(['No Recording Found']);
  });

  test('Play plays whichever came last: the take after a reply, the reply after a take', async () => {
    await openVoice();
    await record(6);
    await press('Stop recording');
    const take = audioStandInControls.recordings()[0];
    await press('Play');
    await press('Stop playing');
    await pickQuickReply('Hi', 'https://files.example.com/reply.wav');
    await press('Play');
    await press('Stop playing');
    await record(6);
    await press('Stop recording');
    await press('Play');
    // The three plays are the first take, the reply picked after it and the second take. Picking a
    // reply or finishing a take replaces what Play points to.
    expect(audioStandInControls.plays()).toEqual([
      take,
      'https://files.example.com/reply.wav',
      audioStandInControls.recordings()[1],
    ]);
  });

  test('Send while recording stops first and sends that take; under 5 s it refuses', async () => {
    await openVoice();
    await record(2);
    await pressText('Send');
    expect(alertPairs().map(([title]) => title)).toEqual(['Recording Too Short']);
    expect(audioStandInControls.isRecording()).toBe(true);
    // The refused Send left the recorder running, so 2 s and 4 s add up to a take of 6 s that
    // passes the limit.
    await seconds(4);
    await pressText('Send');
    expect(audioStandInControls.isRecording()).toBe(false);
    expect(uploadAudio).toHaveBeenCalledWith(audioStandInControls.recordings()[0]);
  });

  test('Send right after a stop answered late waits for it and sends the new take', async () => {
    await openVoice();
    // A finished first take has to exist here: a Send that did not wait for the pending stop would
    // find that one and upload it.
    await record(6);
    await press('Stop recording');
    await record(6);
    const late = heldReply<string>();
    // Holds back just the next stop; the screen has been told to stop but does not know the new
    // file yet.
    const stop = jest.spyOn(CustomAudio, 'stopRecorder').mockReturnValueOnce(late.promise as never);
    await press('Stop recording');
    await pressText('Send');
    expect(uploadAudio).not.toHaveBeenCalled();
    // Only now is the path of the second take known, and the waiting Send goes on with it.
    await act(async () => late.release('file:///stand-in/documents/second.wav' as never));
    expect(uploadAudio).toHaveBeenCalledWith('file:///stand-in/documents/second.wav');
    stop.mockRestore();
  });

  test('a failed upload sends nothing and Send comes back', async () => {
    // A failed upload resolves to `undefined`. Without an address nothing may be posted, and the
    // button has to read 'Send' again so that the user can retry.
    uploadAudio.mockResolvedValue(undefined);
    await openVoice();
    await record(6);
    await press('Stop recording');
    await pressText('Send');
    expect(voiceBodies()).toEqual([]);
    expect(screen.getByText('Send')).toBeTruthy();
    expect(shownAlerts()).toEqual([]);
  });

  test('a refused drop says why and keeps the take', async () => {
    answerRequests({ [voiceUrl]: refused('Carrier down') });
    await openVoice();
    await record(6);
    await press('Stop recording');
    await pressText('Send');
    expect(alertPairs()).toEqual([['Something went wrong !', 'Carrier down']]);
    // The Play button shows that the take outlived the refusal and can be sent again without
    // recording anew.
    expect(screen.getByLabelText('Play')).toBeTruthy();
  });

  test('a scheduled drop carries the picked moment in UTC and leaves once confirmed', async () => {
    await openVoice();
    await record(6);
    await press('Stop recording');
    await scheduleSend(new Date('2030-01-15T02:30:00Z'));
    // The moment travels as a UTC instant although the user's zone is Chicago. The SMS and email
    // composers differ: they send the local day and time in two fields.
    expect(voiceBodies()[0].scheduleTime).toBe('2030-01-15T02:30:00.000Z');
    expect(alertPairs()).toEqual([['Sent Successful', 'Voice mail sent successfully']]);
    act(() => pressAlertButton('OK'));
    expect(screen.getByTestId('route-probe').props.children).toMatch(/^behind/);
  });

  test('Send after a refused "Schedule Send" drops the take now', async () => {
    answerRequests({ [voiceUrl]: refused('No slot') });
    await openVoice();
    await record(6);
    await press('Stop recording');
    await scheduleSend();
    answerRequests({ [voiceUrl]: ok(null) });
    await pressText('Send');
    // The first body carries a moment and the second `null`, so the refused schedule is not reused
    // by a plain Send.
    expect(voiceBodies().map((body) => body.scheduleTime === null)).toEqual([false, true]);
  });

  test('while a drop is on its way Send reads "Sending", is off, and a press sends nothing', async () => {
    const held = heldReply();
    answerRequests({ [voiceUrl]: () => held.promise });
    await openVoice();
    await record(6);
    await press('Stop recording');
    await pressText('Send');
    const sending = screen.getByRole('button', { name: 'Sending' });
    expect(sending.props.accessibilityState).toMatchObject({ disabled: true });
    // The press on the disabled button is made while the reply is still held, so a second body
    // would show that the guard failed.
    await act(async () => fireEvent.press(sending));
    expect(voiceBodies()).toHaveLength(1);
    await act(async () => held.release(ok(null)));
    expect(screen.getByRole('button', { name: 'Send' }).props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  test('two "Schedule Send" presses on a slow reply send once', async () => {
    const held = heldReply();
    answerRequests({ [voiceUrl]: () => held.promise });
    await openVoice();
    await record(6);
    await press('Stop recording');
    await scheduleSend();
    // The second press comes while the first request is unanswered and must not start another
    // upload and post.
    await pressText('Schedule Send');
    expect(voiceBodies()).toHaveLength(1);
    await act(async () => held.release(ok(null)));
  });

  test('Delete drops the take and zeroes the counter, and is off while recording', async () => {
    await openVoice();
    await record(6);
    // Deleting is blocked while the recorder runs; the take has to be stopped before it can be
    // dropped.
    expect(screen.getByLabelText('Delete recording').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await press('Stop recording');
    await press('Delete recording');
    expect(counter()).toBe(' 00:00 ');
    expect(screen.queryByLabelText('Play')).toBeNull();
    // Sending after the delete proves that the take itself is gone and not just its controls.
    await pressText('Send');
    expect(alertPairs().map(([title]) => title)).toEqual(['No Recording Found']);
  });
});

describe('when the recorder or the player fails', () => {
  test('a failed stop of a new take sends nothing, not the take before, and says so', async () => {
    await openVoice();
    await record(6);
    await press('Stop recording');
    await record(6);
    // Set after a good first take, so there is an older recording that Send could wrongly fall
    // back on when the new stop fails.
    audioStandInControls.failStop();
    const log = captureErrorLog();
    await pressText('Send');
    expect(uploadAudio).not.toHaveBeenCalled();
    expect(voiceBodies()).toEqual([]);
    expect(alertPairs()).toEqual([
      [
        'Something went wrong !',
        'The recording could not be saved. Please record your message again.',
      ],
    ]);
    resetAlerts();
    // A second Send finds no recording at all: the failed stop also gave up the take before it, so
    // the user has to record again.
    await pressText('Send');
    expect(alertPairs().map(([title]) => title)).toEqual(['No Recording Found']);
    expect(shownAlerts().map(({ title }) => title)).not.toContain('Sent Successful');
    log.mockRestore();
  });

  test('a reply whose sound fails to load leaves the control idle, ready to record', async () => {
    await openVoice();
    await pickQuickReply('Hello', 'https://files.example.com/broken.wav');
    audioStandInControls.failLoad();
    const log = captureErrorLog();
    await press('Play');
    // A failed load must not leave the control in its playing state, since recording could not be
    // started from there. Play stays on offer, so the reply itself is kept.
    expect(screen.queryByLabelText('Stop playing')).toBeNull();
    expect(screen.getByLabelText('Start recording')).toBeTruthy();
    expect(screen.getByLabelText('Play')).toBeTruthy();
    await record(6);
    expect(audioStandInControls.isRecording()).toBe(true);
    log.mockRestore();
  });
});
