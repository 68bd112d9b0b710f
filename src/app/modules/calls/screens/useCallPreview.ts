/*
 * Connects the in-call screen to the call held in the store and to the voice client's references.
 * Opening the screen hides the small call bar; leaving it by back brings the bar up and, while the
 * call is going on, hands the references over to it. Hanging up either rejects a ringing invite or
 * disconnects the call, and navigation waits for the callback of that action. The latest status is
 * mirrored in a ref, so handlers made in an earlier render still act on the current one.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

import { useAppProvider } from '@app/core/app-context';
import { CustomBackHandler } from '@app/core/platform/back-handler';
import { screens, useCustomNavigation } from '@app/core/router';
import { customUseDispatch, customUseSelector } from '@app/store/facilities';
import { callStates } from '@app/store/selectors';

import { getVoiceClient } from '../callReferences';
import { callSliceActions, callStatus, callType } from '../callSlice';
import { _Call, callActions, type CallReference, type InviteReference } from '../callState';
import { recordEndedCall } from '../endedCalls';
import {
  callDisconnectAction,
  disconnectActiveCalls,
  inviteCallAccept,
  inviteCallReject,
  muteCallAction,
} from '../voiceCalls';

/**
 * One shared object, so the default references keep their identity between renders. A fresh object
 * each time would remake `handleShowCall` and rerun the effect that depends on it.
 */
const emptyReference = { current: null };

/** A call that is still going on: only these minimise to the bar. */
export const isCallGoingOn = (status: number) =>
  status >= callStatus.creating && status <= callStatus.reconnected;

export interface CallDisplayHandle {
  setText(text: string): void;
}

export function useCallPreview({
  inviteRef = emptyReference,
  callRef = emptyReference,
  digitDisplay,
}: {
  inviteRef?: InviteReference;
  callRef?: CallReference;
  /** The in-call keypad's display. */
  digitDisplay: RefObject<CallDisplayHandle | null>;
}) {
  const navigation = useCustomNavigation();
  const dispatch = customUseDispatch();
  const { toggleShowCallScreen } = useAppProvider();
  const { header, name, number, status, type, isMute, showKeyboard, virtualNumber } =
    customUseSelector(callStates);
  const [speaker, setSpeaker] = useState(false);
  const typedDigits = useRef('');
  // Read by the back listener, which outlives the render it was made in.
  const latestStatus = useRef(status);
  useLayoutEffect(() => {
    latestStatus.current = status;
  });

  // The references are passed on only from `creating` to `reconnected`; for a call outside that
  // range just the store flag is set.
  const handleShowCall = useCallback(() => {
    dispatch(callSliceActions.toggleShowShort(true));
    if (isCallGoingOn(latestStatus.current)) toggleShowCallScreen?.({ inviteRef, callRef });
  }, [dispatch, toggleShowCallScreen, inviteRef, callRef]);

  useEffect(() => {
    callActions.isShowCallScreen = true;
    toggleShowCallScreen?.();
    dispatch(callSliceActions.toggleShowShort(false));
    // Returning false leaves the press unhandled, so the normal back step still follows.
    // `handleLeftIcon` has no such default and goes back itself.
    const listener = CustomBackHandler.addEventListener('hardwareBackPress', () => {
      handleShowCall();
      return false;
    });
    return () => {
      callActions.isShowCallScreen = false;
      listener.remove();
    };
  }, [dispatch, toggleShowCallScreen, handleShowCall]);

  const handleLeftIcon = useCallback(() => {
    handleShowCall();
    navigation.goBack();
  }, [handleShowCall, navigation]);

  const callReceiveHandler = useCallback(() => {
    callActions.acceptFrom = 'in-app';
    inviteCallAccept({ inviteRef });
  }, [inviteRef]);

  const callRejectHandler = useCallback(() => {
    inviteCallReject({
      inviteRef,
      // The order matters: `recordEndedCall` is given `inviteRef`, so the references are emptied
      // only after it.
      callback: () => {
        dispatch(callSliceActions.updateCallReject());
        recordEndedCall(dispatch, 'rejectCall', inviteRef);
        inviteRef.current = null;
        callRef.current = null;
        // The history this call screen was opened over is gone back to, not stacked again.
        navigation.popTo(screens.callHistory);
      },
    });
  }, [dispatch, inviteRef, callRef, navigation]);

  const callDisconnectHandler = useCallback(() => {
    // Taken before the disconnect starts, because the callback resets the call and the status may
    // have changed by then. A call ended while ringing goes back one screen; one ended in another
    // state goes to the history.
    const statusAtPress = latestStatus.current;
    if (callRef.current) {
      void callDisconnectAction({
        callRef,
        callback: () => {
          dispatch(callSliceActions.reset());
          if (statusAtPress === callStatus.ringing) navigation.goBack();
          else navigation.popTo(screens.callHistory);
        },
      }).catch(() => undefined);
      return;
    }
    // No call of our own (a client error emptied the reference): end what the SDK still holds.
    disconnectActiveCalls(getVoiceClient());
    // This path has no disconnect callback to wait for, so the timers, the store and the
    // navigation are dealt with right here.
    _Call.updateTimerValue('callingTime', 0);
    _Call.updateTimerValue('ringingTime', 0);
    _Call.updateTimerValue('connectedTime', 0);
    dispatch(callSliceActions.reset());
    navigation.goBack();
  }, [dispatch, callRef, navigation]);

  const callDropHandler = useCallback(() => {
    callActions.acceptFrom = '';
    // Only an incoming call that still rings is rejected. An outgoing one that rings, or an
    // incoming one already answered, is disconnected.
    if (type === callType.incoming && latestStatus.current === callStatus.ringing) {
      callRejectHandler();
    } else {
      callDisconnectHandler();
    }
  }, [type, callRejectHandler, callDisconnectHandler]);

  const toggleMute = useCallback(() => {
    // `isMute` is the value before the toggle, so its opposite is the state wanted: from unmuted,
    // the call gets true and the store then flips to match.
    muteCallAction({ callRef, flag: !isMute });
    dispatch(callSliceActions.toggleMute());
  }, [callRef, isMute, dispatch]);

  const toggleKeyboardHandler = useCallback(() => {
    dispatch(callSliceActions.toggleKeyboard());
  }, [dispatch]);

  const keyPressHandler = useCallback(
    (key: string) => {
      // The ref gathers the whole string, since the display replaces its text: "1" then "2" shows
      // "12".
      typedDigits.current += key;
      digitDisplay.current?.setText(typedDigits.current);
    },
    [digitDisplay],
  );

  const toggleSpeaker = useCallback(() => {
    setSpeaker((on) => !on);
    global.speakerCall?.();
  }, []);

  return {
    header,
    name,
    number,
    status,
    type,
    isMute,
    showKeyboard,
    virtualNumber,
    speaker,
    handleLeftIcon,
    callReceiveHandler,
    callDropHandler,
    toggleMute,
    toggleKeyboardHandler,
    keyPressHandler,
    toggleSpeaker,
  };
}
