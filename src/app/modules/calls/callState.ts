// The one call the app handles at a time, outside the store: the codes, the phase timers the call
// screen and the bar count in, the local history rows, and what the voice modules share.
import type { VoiceCall, VoiceCallInvite, VoiceCustomParameters } from '@app/core/platform/voice';

import { oncePerObject } from '@app/core/utils/oncePerObject';
import { modifyCallHistoryData, type CallHistoryRecord } from './callHistorySlice';
import { callStatus, callType, type CallStatus } from './callSlice';

/** The screen text of each call status. */
export const status_title: Record<CallStatus, string> = {
  0: 'Checking permission',
  1: 'Please wait',
  2: 'Ringing',
  3: 'Connecting',
  4: 'Reconnecting',
  5: 'Connected',
  6: 'Reconnected',
  7: 'Rejected',
  8: 'Disconnected',
  9: 'Connection Failed',
  10: 'Cancel',
  11: '---',
};

export type CallTimerName = 'callingTime' | 'ringingTime' | 'connectedTime';

export interface EndedCallRequest {
  /** The held invite itself. */
  inviteRef: VoiceCallInvite | null | undefined;
  direction: number;
}

// Each invite's custom parameters, read once: an SDK object that cannot give them throws on every
// ask, and every reader must go on without them.
/** An invite's custom parameters, or null when they cannot be read. */
export const inviteParametersOf = oncePerObject(
  (invite: VoiceCallInvite): VoiceCustomParameters | null => {
    try {
      return invite.getCustomParameters();
    } catch {
      return null;
    }
  },
);

/** A history row for an incoming call that just ended; built before the timers are cleared. */
function localRow({ inviteRef, direction }: EndedCallRequest, callDuration: number) {
  const parameters = (inviteRef && inviteParametersOf(inviteRef)) ?? {};
  const callerName = parameters.CallerName ?? '';
  const row: CallHistoryRecord = {
    callDirection: direction,
    contactId: parameters.showContactId,
    firstName: callerName,
    lastName: '',
    contact: { first_name: callerName, last_name: '', number: inviteRef?.getFrom() ?? '' },
    createdAt: new Date().toISOString(),
    callDuration,
    count: 0,
  };
  return row;
}

const callTimer: Record<CallTimerName, number> = {
  callingTime: 0,
  ringingTime: 0,
  connectedTime: 0,
};

export const _Call = {
  callType,
  status: callStatus,
  status_title,
  /** Whole seconds of each phase of the running call; their sum is the time shown. */
  callTimer,
  updateTimerValue(name: CallTimerName, seconds: number) {
    callTimer[name] = seconds;
  },
  /** Clears the timers, only for the code that means "no call". */
  resetTimer(code: CallStatus) {
    if (code !== callStatus.default) return;
    callTimer.callingTime = 0;
    callTimer.ringingTime = 0;
    callTimer.connectedTime = 0;
  },
  elapsed: () => callTimer.callingTime + callTimer.ringingTime + callTimer.connectedTime,
  missedCall: (request: EndedCallRequest) => localRow(request, 0),
  rejectCall: (request: EndedCallRequest) => localRow(request, 0),
  disconnectCall: (request: EndedCallRequest) => localRow(request, _Call.elapsed()),
  modifyCallHistoryData,
};

export type EndedCallBuilder = 'missedCall' | 'rejectCall' | 'disconnectCall';

/** What the voice modules share about the current call, outside the store. */
export const callActions = {
  /** "in-app" after the user answered on the call screen. */
  acceptFrom: '' as '' | 'in-app',
  /** True while the call screen is mounted. */
  isShowCallScreen: false,
  /** The custom parameters of the last invite taken. */
  customParams: null as VoiceCustomParameters | null,
};

/** The invite being handled and the current call: references, so every holder sees them emptied. */
export interface InviteReference {
  current: VoiceCallInvite | null;
}
export interface CallReference {
  current: VoiceCall | null;
}
