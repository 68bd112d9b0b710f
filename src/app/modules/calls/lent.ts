import { lazyComponent } from '@app/core/router/lazyScreen';

// The call bar comes with the call screens' chunk, which the in-call screen has fetched before
// a call is minimised.
export const CallOverlay = lazyComponent(() =>
  import('./screens/screens').then((m) => m.CallOverlay),
);
