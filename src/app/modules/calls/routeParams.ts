// What each call screen receives from its route.

/** A reference of the call hook, handed over itself so the screen sees its later content. */
export interface CallReference {
  current: unknown;
}

export interface CallPreviewRouteParams {
  /** The ringing invite; empty for an outgoing call. */
  inviteRef?: CallReference;
  callRef?: CallReference;
}

export type CallsParamList = {
  'call-keyboard': undefined;
  'call-history': undefined;
  'call-preview': CallPreviewRouteParams | undefined;
};
