import { lazyComponent } from '@app/core/router';

// The send-option sheet leads into the wizard, so it comes with the wizard's chunk, fetched with
// the screens that open the sheet.
export const DirectMailSendOption = lazyComponent(() =>
  import('./screens/screens').then((m) => m.DirectMailSendOption),
);
