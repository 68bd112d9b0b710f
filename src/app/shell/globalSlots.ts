// App-wide operations that their owning component installs on the global object.
import type { BottomSheetRequest } from '@app/components/bottom-sheet/types';
import type { ActionButtonSettings } from '@app/components/floating-button/types';
import type { InviteCallStep, OutgoingCallInfo, OutgoingCallStep } from '@app/modules/calls';

declare global {
  /** Signs the user out (the app context installs it). */
  var logout: (() => void) | undefined;
  /** Lets the voice layer unregister when the user signs out. */
  var logoutCallback: (() => void) | undefined;
  var showBottomSheet: ((request: BottomSheetRequest) => void) | undefined;
  var setActionButton: ((settings: ActionButtonSettings) => void) | undefined;
  /** Resolves once the microphone question has been answered. */
  var audioRecordPermission: (() => Promise<void>) | undefined;
  /** Places a call ("creating") or tells the voice layer an outgoing call rings (""). */
  var outgoingCallHandler:
    ((info: OutgoingCallInfo | '', step: OutgoingCallStep) => void) | undefined;
  /** An incoming call's steps; the subject is the voice service's own object for that step. */
  var inviteCallHandler: ((subject: unknown, step: InviteCallStep) => void) | undefined;
  /** Switches the live call between the loudspeaker and the other outputs. */
  var speakerCall: (() => void) | undefined;
  /** Searches the dial pad's contact matches for the digits typed so far. */
  var getContactsList: ((number: string) => void) | undefined;
}

export {};
