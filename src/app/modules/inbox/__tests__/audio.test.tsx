/*
 * Exercises voice messages from end to end: the running time counter, the microphone permission
 * with the recorder, and the play button. Sound and permissions are simulated by control objects
 * that tests use to set a duration, force a failure or read the current state. Those objects are
 * shared by the whole module and are reset before each test. Time is faked where seconds matter,
 * so playback and counting move only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { audioStandInControls } from '@app/core/platform/audio/audioStandIn';
import { permissionsStandInControls } from '@app/core/platform/permissions/permissionsStandIn';
import { resetAlerts, shownAlerts } from '@app/core/platform/alert/alertStandIn';
import { expectConsoleLine } from '@app/test-support/consoleGuard';

import { AudioPlayerComponent } from '../audio/AudioPlayerComponent';
import { askForMicrophone, recordingFileName, startRecording } from '../audio/AudioProvider';
import { counterText, TimeCounterAudio, type TimeCounterHandle } from '../audio/TimeCounterAudio';

beforeEach(() => {
  audioStandInControls.reset();
  permissionsStandInControls.reset();
  resetAlerts();
});

// Minutes are the count divided by 60 and are not folded into hours: 75 is 1 minute 15, and 6000
// is 100 minutes. The surrounding spaces belong to the text.
test.each([
  [0, ' 00:00 '],
  [75, ' 01:15 '],
  [600, ' 10:00 '],
  [6000, ' 100:00 '],
])('a count of %i shows %j', (count, shown) => {
  expect(counterText(count)).toBe(shown);
});

test('with a limit the display reaches it, and the handlers run one tick later', () => {
  jest.useFakeTimers();
  try {
    const counter = createRef<TimeCounterHandle>();
    const stop = jest.fn();
    const pause = jest.fn();
    render(<TimeCounterAudio ref={counter} handleStopPlayer={stop} handlePause={pause} />);
    // The limit is 4 seconds. After four ticks the display shows 00:04 with neither handler called
    // yet; the fifth tick calls both, so the last second stays visible before the player stops.
    act(() => counter.current!.start(4));
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.getByText(' 00:04 ')).toBeTruthy();
    expect(stop).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(stop).toHaveBeenCalledTimes(1);
    expect(pause).toHaveBeenCalledTimes(1);
    // Three more seconds change nothing: the counter has ended, and the duration stays at the
    // limit of 4.
    act(() => jest.advanceTimersByTime(3000));
    expect(counter.current!.getDuration()).toBe(4);
  } finally {
    jest.useRealTimers();
  }
});

describe('the microphone', () => {
  test('a refused microphone shows the alert and starts nothing', async () => {
    permissionsStandInControls.setPermission('microphone', 'denied');
    await askForMicrophone();
    expect(permissionsStandInControls.requests()).toEqual(['microphone']);
    // Asking for permission and then trying to record both meet the refusal, yet the user sees a
    // single alert.
    expect(await startRecording()).toBe(false);
    expect(shownAlerts().map(({ title, buttons }) => [title, buttons.map((b) => b.text)])).toEqual([
      ['Permission not granted', ['Ask me later', 'Cancel', 'OK']],
    ]);
    expect(audioStandInControls.isRecording()).toBe(false);
  });

  test('a granted microphone is not asked again, and a failing recorder gives false', async () => {
    await askForMicrophone();
    expect(permissionsStandInControls.requests()).toEqual([]);
    audioStandInControls.failRecorder();
    // The failure is expected to be logged, so the line is announced before recording starts. The
    // s flag lets the pattern match across line breaks.
    expectConsoleLine('log', /^ErrorLog .*recorder start.*the recorder failed/s);
    expect(await startRecording()).toBe(false);
  });

  // The start time in milliseconds is part of the file name, so recordings started at different
  // milliseconds do not share a name.
  test('recordings are named by the moment they start', () => {
    expect(recordingFileName(1700000000123)).toBe('recorder-tindrel-1700000000123.wav');
    expect(recordingFileName(1)).not.toBe(recordingFileName(2));
  });
});

describe('the player', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Buttons are picked by their order on screen, which tells two players apart. The async act lets
  // promises started by the press finish before the test reads the state.
  const press = async (index = 0) => {
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button')[index]);
    });
  };
  const labels = () =>
    screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);

  test('plays, pauses after the first second, resumes, and ends by itself', async () => {
    // The sound lasts 3.2 seconds. Two seconds pass before the pause, leaving 1.2, so the 3000 ms
    // after resuming is enough for it to end without a press.
    audioStandInControls.setDuration(3.2);
    render(<AudioPlayerComponent url="https://files.example.com/a.wav" />);
    await press();
    expect(audioStandInControls.player()).toEqual({
      state: 'playing',
      url: 'https://files.example.com/a.wav',
    });
    act(() => jest.advanceTimersByTime(2000));
    await press();
    expect(audioStandInControls.player().state).toBe('paused');
    expect(labels()).toEqual(['Play']);
    await press();
    expect(audioStandInControls.player().state).toBe('playing');
    // Resuming continues the same playback, so the number of plays started stays at one.
    expect(audioStandInControls.plays()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(3000));
    expect(audioStandInControls.player().state).toBe('idle');
    expect(labels()).toEqual(['Play']);
  });

  test('a press in the first second stops instead of pausing', async () => {
    render(<AudioPlayerComponent url="a.wav" />);
    await press();
    // The clock has not moved between the two presses, so the second falls inside the first second
    // and ends the sound: the state is idle, not paused.
    await press();
    expect(audioStandInControls.player().state).toBe('idle');
  });

  test("another player's press plays its own sound, not the paused one", async () => {
    render(
      <>
        <AudioPlayerComponent url="first.wav" />
        <AudioPlayerComponent url="second.wav" />
      </>,
    );
    // The first player is left paused on purpose. Both share one audio output, so the second
    // player's press must load its own address rather than resume whatever is paused there.
    await press(0);
    act(() => jest.advanceTimersByTime(1000));
    await press(0);
    expect(audioStandInControls.player()).toEqual({ state: 'paused', url: 'first.wav' });
    await press(1);
    expect(audioStandInControls.player()).toEqual({ state: 'playing', url: 'second.wav' });
  });

  test('a sound that fails to load leaves the player idle', async () => {
    // The failure is set before the press, since the sound is loaded when playing starts. The
    // button has to return to Play so the user can try again.
    audioStandInControls.failLoad();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<AudioPlayerComponent url="broken.wav" />);
    await press();
    expect(labels()).toEqual(['Play']);
  });
});
