import { lazyComponent } from '@app/core/router/lazyScreen';

// The send-option sheet is a small chunk of its own, fetched with the screens that open it.
export const DirectMailSendOption = lazyComponent(() =>
  import('./send-option/DirectMailSendOption').then((m) => m.DirectMailSendOption),
);
