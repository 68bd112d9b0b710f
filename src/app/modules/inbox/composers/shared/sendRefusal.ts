import { messages, titles } from '@app/core/texts';
import { showAlertWithOneAction } from '@app/core/utils';
import type { UserRecord } from '@app/session';

/** Whether the user may text at all; the alert says why not. */
export function textingRegistrationPasses(user: UserRecord | null | undefined): boolean {
  if (user?.campaignRegistrationStatus !== 'FALSE') return true;
  showAlertWithOneAction({
    title: 'You have not completed your A2P/10DLC registration !',
    body: 'This requirement applies to all texting platforms in the United States. Please complete your registration by login from your desktop.',
  });
  return false;
}

/** What a refused text message tells the user, by the service's message. */
export function smsRefusal(message: string | undefined): { title: string; body: string } {
  const said = message ?? '';
  if (said.includes("Invalid 'To' Phone Number")) {
    return { title: titles.invalidNumber, body: messages.wrongReceiverNumber };
  }
  if (said.includes('Message body is required')) {
    return { title: titles.invalidAttempt, body: messages.personalizedTemplateEmpty };
  }
  return { title: messages.wentWrong, body: said };
}
