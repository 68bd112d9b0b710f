import { lazyComponent, withPieces } from '@app/core/router';
import { DirectMailSendOption } from '@app/modules/direct-mail';

// Rows, avatars and sheets come with the screens that draw them, not with the app's start.
const pieces = () => import('./lentPieces');

export const ContactImage = lazyComponent(() => pieces().then((m) => m.ContactImage));
export const ContactItem = lazyComponent(() => pieces().then((m) => m.ContactItem));
// Its direct-mail action opens the send-option sheet.
export const ContactInfoComponent = lazyComponent(() =>
  withPieces(pieces(), [DirectMailSendOption]).then((m) => m.ContactInfoComponent),
);
export const CallBottomSheet = lazyComponent(() => pieces().then((m) => m.CallBottomSheet));
export const ContactDetailsBottomSheet = lazyComponent(() =>
  withPieces(pieces(), [DirectMailSendOption]).then((m) => m.ContactDetailsBottomSheet),
);
