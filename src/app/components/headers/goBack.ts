import { nav } from '@app/core/router';

/** What a header's left control does when its screen gives no handler. */
export function goBack(): void {
  nav.back();
}
