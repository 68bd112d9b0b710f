/*
 * Draws the current call and keeps its phase times. The route's invite and call references go to
 * `useCallPreview`, and the status and type it returns decide which clock and buttons appear. Each
 * clock tick is written to the timers in `_Call`, outside the store, so a clock mounted later
 * carries on from the seconds already counted. The three timers must therefore stay shares of one
 * total, since `elapsed()` adds them up.
 */
import { useRef, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ContactImage } from '@app/modules/contacts';
import { IconWithTextHeader } from '@app/components/headers';
import { Call } from '@app/components/icons/glyphs/Call';
import { CallFilled } from '@app/components/icons/glyphs/CallFilled';
import { Dialer } from '@app/components/icons/glyphs/Dialer';
import { MuteSpeaker } from '@app/components/icons/glyphs/MuteSpeaker';
import { MuteVoice } from '@app/components/icons/glyphs/MuteVoice';
import { Speaker } from '@app/components/icons/glyphs/Speaker';
import { Voice } from '@app/components/icons/glyphs/Voice';
import { colors } from '@app/core/colors';
import { useCustomRoute } from '@app/core/router';
import { placeholders } from '@app/core/texts';
import { Container } from '@app/core/theme';
import { formatPhoneNumber, timeFormat } from '@app/core/utils';

import { callStatus, callType } from '../callSlice';
import { _Call, callActions, status_title } from '../callState';
import { keypads } from '../options';
import { CountDown } from '../CountDown';
import { callPreviewStyles as styles } from './callPreviewStyles';
import { NumberDisplay, type NumberDisplayHandle } from './NumberDisplay';
import { useCallPreview } from './useCallPreview';

/**
 * Relies on the numeric order of the status codes: 3 to 6 pass, so reconnecting (4) counts as
 * conversation, while ringing (2) and reject (7) do not. A new code has to be placed with this
 * range in mind.
 */
const inConversation = (status: number) =>
  status >= callStatus.connecting && status <= callStatus.reconnected;

/**
 * The pressed style comes last in the array, so it wins over the button's own style while a finger
 * is down.
 */
function RoundButton({
  label,
  style,
  onPress,
  children,
}: {
  label: string;
  style: object | object[];
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

/** A clock counting up from the call's elapsed seconds, reporting each tick. */
function ElapsedCounter({ testID, onStep }: { testID: string; onStep: (value: number) => void }) {
  // Starts from the sum of all phases, not from 0. When the status moves from waiting to ringing,
  // one counter unmounts and another mounts, and the time shown goes on from where it stood.
  return (
    <CountDown
      testID={testID}
      startValue={_Call.elapsed()}
      endValue="__infinite__"
      increment={1}
      format={timeFormat}
      className={styles.counter}
      callbackOnEveryUpdate={onStep}
    />
  );
}

/** The name shown: the slice's, else the invite's caller name, else "No Name". */
function shownName(name: string): string {
  if (name) return name;
  if (callActions.customParams) return callActions.customParams.CallerName ?? '';
  return placeholders.noNameFound;
}

/** The one current call: who, its status and time, and the buttons its status allows. */
export function CallPreview() {
  const { params } = useCustomRoute<'call-preview'>();
  // The same ref goes to the hook and to `NumberDisplay`, which gives the hook its access to the
  // digits shown.
  const digitDisplay = useRef<NumberDisplayHandle>(null);
  const call = useCallPreview({
    inviteRef: params?.inviteRef,
    callRef: params?.callRef,
    digitDisplay,
  });
  const { status, type, showKeyboard, isMute } = call;
  // Narrower than `inConversation`: at reconnecting (4) the clock keeps running, but the speaker,
  // mute and keypad buttons are not drawn.
  const connected = status === callStatus.connected;
  // `showKeyboard` alone is not enough, since the flag can still be set when the call leaves the
  // connected status.
  const keypadShown = connected && showKeyboard;

  // The two clocks never show together, because ringing (2) is absent from this condition and is
  // the only status the next one accepts. An incoming call that rings has no clock, and neither
  // has a call that is over.
  const mainCounterShown =
    status === callStatus.creating || status === callStatus.waiting || inConversation(status);
  const ringingCounterShown = type === callType.outgoing && status === callStatus.ringing;

  // `value` is the total since the call began, so each phase stores what is left after the earlier
  // phases. Say an outgoing call waits 4 seconds and rings until the total is 10: `callingTime` is
  // 4 and `ringingTime` is 6. When the total reaches 15, `connectedTime` is 15 - (6 + 4) = 5, and
  // the three add up to 15 again. Storing the total itself would count the earlier phases twice.
  const onMainStep = (value: number) => {
    // Covers creating (0) and waiting (1), for outgoing calls only; an incoming call in these
    // states stores nothing.
    if (status <= callStatus.waiting && type === callType.outgoing) {
      _Call.updateTimerValue('callingTime', value);
    } else if (inConversation(status)) {
      // Read at each tick from the shared object, so the subtraction uses the latest phase times
      // and not those of the last render.
      const { ringingTime, callingTime } = _Call.callTimer;
      _Call.updateTimerValue('connectedTime', value - (ringingTime + callingTime));
    }
  };
  // Only the calling phase comes before ringing, so it alone is subtracted: a total of 10 after 4
  // seconds of calling gives 6.
  const onRingingStep = (value: number) =>
    _Call.updateTimerValue('ringingTime', value - _Call.callTimer.callingTime);

  const speakerButton = connected ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={call.speaker ? 'Speaker off' : 'Speaker'}
      onPress={call.toggleSpeaker}
      style={styles.speaker}
    >
      {call.speaker ? <MuteSpeaker width={24} height={24} /> : <Speaker width={24} height={24} />}
    </Pressable>
  ) : null;

  // The type check matters because an incoming call does not clear the virtual number in the
  // slice.
  const showVirtualNumber = type === callType.outgoing && Boolean(call.virtualNumber);

  // The digit display stays mounted and is only restyled when the keypad closes, so its ref
  // remains valid and its digits are not lost by unmounting. Hang up is drawn in every status, and
  // Answer only while an incoming call rings. The status text is left out at creating (0),
  // although its clock already runs.
  return (
    <Container>
      <IconWithTextHeader
        controlLeftIcon={call.handleLeftIcon}
        text={call.header}
        rightComponent={speakerButton}
      />
      <View style={styles.body}>
        <View style={[styles.party, keypadShown && styles.partyRow]}>
          <ContactImage name={call.name} size="120" />
          <View style={keypadShown ? styles.partyTextsLeft : styles.partyTexts}>
            <Text style={styles.name} testID="call-name">
              {shownName(call.name)}
            </Text>
            {showVirtualNumber ? (
              <Text style={styles.virtualNumber}>
                VN: {String(formatPhoneNumber(call.virtualNumber))}
              </Text>
            ) : null}
            <Text style={styles.number}>{String(formatPhoneNumber(call.number))}</Text>
          </View>
        </View>
        <View style={styles.statusBlock}>
          {status !== callStatus.creating ? (
            <Text style={styles.status} testID="call-status">
              {status_title[status]}
            </Text>
          ) : null}
          {mainCounterShown ? <ElapsedCounter testID="call-counter" onStep={onMainStep} /> : null}
          {ringingCounterShown ? (
            <ElapsedCounter testID="call-ringing-counter" onStep={onRingingStep} />
          ) : null}
        </View>
        <View style={keypadShown ? null : styles.hidden}>
          <NumberDisplay ref={digitDisplay} style={styles.digits} testID="call-digits" />
        </View>
        <View style={styles.spacer} />
        <View style={styles.buttons}>
          {keypadShown
            ? keypads.map((key) => (
                <RoundButton
                  key={String(key)}
                  label={String(key)}
                  style={styles.key}
                  onPress={() => call.keyPressHandler(String(key))}
                >
                  <Text style={styles.keyText}>{key}</Text>
                </RoundButton>
              ))
            : null}
          {connected ? (
            <RoundButton
              label={isMute ? 'Unmute' : 'Mute'}
              style={styles.controlButton}
              onPress={call.toggleMute}
            >
              {isMute ? <MuteVoice width={24} height={24} /> : <Voice width={24} height={24} />}
            </RoundButton>
          ) : null}
          <RoundButton label="Hang up" style={styles.hangUp} onPress={call.callDropHandler}>
            <View style={styles.hangUpIcon}>
              <CallFilled width={28} height={28} fill={colors.white} />
            </View>
          </RoundButton>
          {type === callType.incoming && status === callStatus.ringing ? (
            <RoundButton label="Answer" style={styles.answer} onPress={call.callReceiveHandler}>
              <Call width={28} height={28} fill={colors.white} />
            </RoundButton>
          ) : null}
          {connected ? (
            <RoundButton
              label="Keypad"
              style={[styles.controlButton, showKeyboard && styles.keypadOpen]}
              onPress={call.toggleKeyboardHandler}
            >
              <Dialer width={24} height={24} />
            </RoundButton>
          ) : null}
        </View>
      </View>
    </Container>
  );
}
