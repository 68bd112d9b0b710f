// What each call screen receives from its route.
import type { CallReference, InviteReference } from './callState';

export interface CallPreviewRouteParams {
  /** The invite and call references of the call hook, handed over themselves. */
  inviteRef?: InviteReference;
  callRef?: CallReference;
}

export type CallsParamList = {
  'call-keyboard': undefined;
  'call-history': undefined;
  'call-preview': CallPreviewRouteParams | undefined;
};
