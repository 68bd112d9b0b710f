// The e-mail composer's rules, apart from its screen: the first sender, the form check, the CC
// text and the send body.
import type { ScheduleData } from '@app/components/personalization';
import { isEmpty } from '@app/core/utils';
import type { UserRecord } from '@app/session';

import { InboxModel } from '../../InboxModel';
import { scheduleFields } from '../../compose/scheduleFields';

type Id = number | string;

export type SendEmailPayload = {
  message: string;
  subject: string;
  email: string;
  contact_id: Id | undefined;
  schedule_type: 1 | 2;
  cc: string;
  bcc: string[];
  to: string;
  time: string;
  date: string;
  saveTemplateTitle: boolean;
  template_title: string;
  save_as_template: boolean;
};

export const isNylas = (user: UserRecord | null | undefined) =>
  user?.email_provider === InboxModel.emailProvider.nylas;

/** The sender a new mail starts with: the provider's first address, or the user's default. */
export function defaultFromEmail(user: UserRecord | null | undefined): string | null {
  if (!isNylas(user)) return isEmpty(user?.defaultEmail) ? null : String(user?.defaultEmail);
  const first = Array.isArray(user?.emailList) ? user.emailList[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : null;
}

export interface EmailFormState {
  contactId: unknown;
  subject: string;
  message: string;
  templateFlag: boolean;
  replyTitle: string;
}

/** Whether the form may go: a reply needs only a body; a new mail its contact, subject and body. */
export function emailFormValid(form: EmailFormState, replyMode: boolean): boolean {
  if (replyMode) return !isEmpty(form.message);
  if (isEmpty(form.contactId) || isEmpty(form.message) || isEmpty(form.subject)) return false;
  return !(form.templateFlag && isEmpty(form.replyTitle));
}

/** The CC text as the To row writes it: the chips' addresses, contact chips first. */
export const ccText = (chips: readonly string[]) => chips.join(', ');

/** The CC sent: the To address left out, blanks removed, joined by ",". */
export function ccForSend(cc: string, to: string): string {
  return cc
    .split(',')
    .map((entry) => entry.replace(/\s+/g, ''))
    .filter((entry) => entry !== '' && entry !== to.replace(/\s+/g, ''))
    .join(',');
}

export function sendEmailBody(
  form: EmailFormState & { from: string; to: string; cc: string },
  schedule: ScheduleData,
  scheduled: boolean,
): SendEmailPayload {
  const { schedule_type, date, time } = scheduleFields(schedule, scheduled);
  return {
    message: form.message,
    subject: form.subject,
    email: form.from,
    contact_id: form.contactId as Id | undefined,
    schedule_type,
    cc: ccForSend(form.cc, form.to),
    bcc: [],
    to: form.to,
    time,
    date,
    saveTemplateTitle: form.templateFlag,
    template_title: form.replyTitle,
    save_as_template: form.templateFlag,
  };
}
