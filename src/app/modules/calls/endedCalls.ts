import { isEmpty } from '@app/core/utils/isEmpty';

import { callHistoryActions } from './callHistorySlice';
import { callStatus } from './callSlice';
import {
  _Call,
  inviteParametersOf,
  type EndedCallBuilder,
  type InviteReference,
} from './callState';
import type { CallDispatch } from './voiceCalls';

/**
 * Records an ended call in the history: a local row for an incoming call from a known contact,
 * otherwise a fresh first page; then the phase timers start again from 0.
 */
export function recordEndedCall(
  dispatch: CallDispatch,
  builder: EndedCallBuilder,
  inviteRef: InviteReference,
): void {
  const invite = inviteRef.current;
  if (invite && !isEmpty(inviteParametersOf(invite)?.showContactId)) {
    dispatch(
      callHistoryActions.addItemToList([_Call[builder]({ inviteRef: invite, direction: 1 })]),
    );
  } else {
    dispatch(callHistoryActions.refreshingAction());
  }
  _Call.resetTimer(callStatus.default);
}
