/*
 * Draws the bar for a minimised call and keeps its time running. Who is calling comes from the
 * live invite first and from the call state in the store second, while status and type come from
 * the store alone. Each tick of the counter goes through `onBarStep` into the shared `_Call`
 * timers, from which the bar takes its starting time when it appears. The invite and call travel
 * as reference objects, so the call screen opened from here works on the same ones.
 */
import { Pressable, Text, View } from 'react-native';

import { CallFilled } from '@app/components/icons/glyphs/CallFilled';
import { useAppProvider, type CallBarRecord } from '@app/core/app-context';
import { colors } from '@app/core/colors';
import { nav, screens } from '@app/core/router';
import { customUseSafeAreaInsets } from '@app/core/theme/safeArea';
import { rs } from '@app/core/theme';
import { timeFormat } from '@app/core/utils/dates';
import { isEmpty } from '@app/core/utils/isEmpty';
import { customUseDispatch, customUseSelector } from '@app/store/facilities';
import { callStates } from '@app/store/selectors';

import { getVoiceClient } from './callReferences';
import { callSliceActions, callStatus, callType } from './callSlice';
import { _Call, inviteParametersOf, type CallReference, type InviteReference } from './callState';
import { callOverlayStyles as styles } from './callOverlayStyles';
import { CountDown } from './CountDown';
import { recordEndedCall } from './endedCalls';
import { callDisconnectAction, disconnectActiveCalls, inviteCallReject } from './voiceCalls';

export interface CallOverlayProps {
  /** The minimised call: `inviteRef` and `callRef` point at the live invite and call. */
  callData: CallBarRecord;
}

/**
 * `callStatus` turned round, from code to key, so a status number finds its name.
 */
const statusKeys = Object.fromEntries(
  Object.entries(callStatus).map(([key, code]) => [code, key]),
) as Record<number, string>;

/** The status key with a capital first letter, as the bar names statuses. */
export const statusLabel = (status: number) => {
  // A code without a key gives an empty label; `ringing` becomes "Ringing".
  const key = statusKeys[status] ?? '';
  return key.charAt(0).toUpperCase() + key.slice(1);
};

/** A name over 21 characters shows its first 18 and "...". */
export const shortName = (name: string) => (name.length > 21 ? `${name.slice(0, 18)}...` : name);

/**
 * Shared by every bar and by both references when they are missing, so its `current` must stay
 * null: a value written as the invite would also be read as the call.
 */
const emptyReference = { current: null };

// The bar draws from the invite the call hook holds at the moment it draws.
const inviteParameters = (holder: InviteReference) =>
  (holder.current && inviteParametersOf(holder.current)) ?? {};
/**
 * The null check has to come before `in`, because `typeof null` is also "object" and `in` throws
 * on null.
 */
const isReference = (value: unknown): value is { current: unknown } =>
  typeof value === 'object' && value !== null && 'current' in value;

/** Keeps the phase timers while the call is minimised. */
function onBarStep(status: number, value: number) {
  // `value` is the whole time since calling began, so each phase stores it less the phases before.
  // With 7 s of calling, a value of 10 while ringing stores 3.
  const { callingTime, ringingTime } = _Call.callTimer;
  if (status === callStatus.creating) _Call.updateTimerValue('callingTime', value);
  else if (status === callStatus.waiting || status === callStatus.ringing) {
    _Call.updateTimerValue('ringingTime', value - callingTime);
  } else if (status >= callStatus.connecting && status <= callStatus.reconnected) {
    // The range test relies on the codes from `connecting` to `reconnected` being consecutive in
    // meaning; a status outside the handled ones changes no timer. With 4 s of ringing and no
    // calling time, a value of 9 stores 5.
    _Call.updateTimerValue('connectedTime', value - (ringingTime + callingTime));
  }
}

/** The minimised call over every screen: who, status and time, back to the call, hang up. */
export function CallOverlay({ callData }: CallOverlayProps) {
  const heldInvite = (
    isReference(callData.inviteRef) ? callData.inviteRef : emptyReference
  ) as InviteReference;
  const heldCall = (
    isReference(callData.callRef) ? callData.callRef : emptyReference
  ) as CallReference;
  const { name, number, status, type } = customUseSelector(callStates);
  const dispatch = customUseDispatch();
  const { toggleShowCallScreen } = useAppProvider();
  const insets = customUseSafeAreaInsets();

  // Changing `current` does not redraw the bar by itself; new parameters show at its next draw.
  const parameters = inviteParameters(heldInvite);
  const callerName = isEmpty(parameters.CallerName) ? '' : parameters.CallerName;
  // The invite's caller name wins over the stored name; with neither, the number is shown in full,
  // never shortened.
  const shownName = callerName || name ? shortName(callerName || name) : number;

  const openCall = () =>
    nav.navigate(screens.callPreview, { inviteRef: heldInvite, callRef: heldCall });
  const viewProfile = () => {
    // The contact opens only while an invite is still held and names one; otherwise the press
    // leads back to the call.
    const contactId = parameters.showContactId;
    if (heldInvite.current && !isEmpty(contactId))
      nav.navigate(screens.contactDetails, { id: contactId });
    else openCall();
  };

  const hangUp = () => {
    // An incoming call still ringing has to be rejected through its invite; any other state is
    // ended by disconnecting.
    if (type === callType.incoming && status === callStatus.ringing) {
      inviteCallReject({
        inviteRef: heldInvite,
        callback: () => {
          dispatch(callSliceActions.updateCallReject());
          // The call is recorded while the invite is still held; clearing the references first
          // would hand over an empty one.
          recordEndedCall(dispatch, 'rejectCall', heldInvite);
          heldInvite.current = null;
          heldCall.current = null;
        },
      });
    } else if (heldCall.current) {
      // The rejection is swallowed here because nobody waits for this promise.
      void callDisconnectAction({ callRef: heldCall }).catch(() => undefined);
    } else {
      // No call of our own (a client error emptied the reference): end what the SDK holds.
      disconnectActiveCalls(getVoiceClient());
    }
    // Runs straight after the hang-up is started, without waiting for the disconnect to finish.
    toggleShowCallScreen?.();
  };

  // The counter reads `startValue` only when it mounts, so later draws do not restart it. It does
  // take the newest callback, so after a status change the following ticks count towards the new
  // phase.
  return (
    <View testID="call-overlay" style={[styles.bar, { paddingTop: insets.top + rs(20) }]}>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} onPress={openCall} accessibilityRole="link">
          {shownName}
        </Text>
        <Text style={styles.status} numberOfLines={1}>
          {statusLabel(status)} (
          <CountDown
            testID="call-overlay-counter"
            startValue={_Call.elapsed()}
            endValue="__infinite__"
            increment={1}
            format={timeFormat}
            callbackOnEveryUpdate={(value) => onBarStep(status, value)}
          />
          )
        </Text>
      </View>
      <Pressable accessibilityRole="button" onPress={viewProfile} style={styles.profile}>
        <Text style={styles.profileText}>View Profile</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Hang up"
        onPress={hangUp}
        style={styles.hangUp}
      >
        <View style={styles.hangUpIcon}>
          <CallFilled width={16} height={16} fill={colors.white} />
        </View>
      </Pressable>
    </View>
  );
}
