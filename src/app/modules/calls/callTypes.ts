/** The record that places an outgoing call through `global.outgoingCallHandler`. */
export interface OutgoingCallInfo {
  /** The number dialled, as the caller gives it. */
  to: string;
  /** The user's virtual number the call goes out from; required by the voice service. */
  from: string;
  /** The contact called, when known. */
  contactId?: number | string;
  /** The name of the party called; may be empty. */
  name?: string;
  /** The id of the virtual number. */
  vnId?: number | string;
}

/** The steps the voice layer reports an outgoing call by. */
export type OutgoingCallStep = 'creating' | 'ringing';

/** The steps the voice layer reports an incoming call (or a call's end, or an error) by. */
export type InviteCallStep =
  | 'callInvite'
  | 'callInviteAccepted'
  | 'callInviteRejected'
  | 'cancelledCallInvite'
  | 'disconnect'
  | 'error';
