import type { ScheduleData } from '@app/components/personalization';
import { config } from '@app/core/config';
import { isEmpty, sameId } from '@app/core/utils';
import type { userStates } from '@app/store/selectors';

import type { SendSmsPayload } from '../../inboxApi';
import { scheduleFields } from '../../compose/scheduleFields';

type Id = number | string;

/** One of the user's virtual numbers, as the user slice holds them. */
export type VirtualNumberRow = ReturnType<typeof userStates>['userVNs'][number];

/** The sender: a virtual number's text and id, both "" while none is chosen. */
export interface Sender {
  number: string;
  id: Id | '';
}

export const noSender: Sender = { number: '', id: '' };

const senderOf = (row: VirtualNumberRow | undefined): Sender =>
  row ? { number: String(row.virtualNumber ?? ''), id: row.id } : noSender;

/**
 * The sender a composer starts with: the first number, or with the extra features on the one
 * last used with the contact when it is still the user's.
 */
export function defaultSender(numbers: readonly VirtualNumberRow[], lastNumber: unknown): Sender {
  if (!config.extraFeature || isEmpty(lastNumber)) return senderOf(numbers[0]);
  return senderOf(numbers.find((row) => sameId(row.id, lastNumber)) ?? numbers[0]);
}

export interface FullMessageForm {
  contactId: Id | undefined;
  message: string;
  sender: Sender;
  title: string;
  templateFlag: boolean;
  attachment: string | null;
}

export function fullMessageValid(form: FullMessageForm): boolean {
  if ([form.contactId, form.sender.number, form.sender.id, form.message].some((v) => isEmpty(v))) {
    return false;
  }
  return !(form.templateFlag && isEmpty(form.title));
}

/** The SMS body, an MMS when a picture is attached; the title goes as typed, ticked or not. */
export function sendSmsBody(
  form: FullMessageForm,
  schedule: ScheduleData,
  scheduled: boolean,
): SendSmsPayload {
  const { schedule_type, date, time } = scheduleFields(schedule, scheduled);
  return {
    message: form.message,
    contact_id: form.contactId as Id,
    virtual_number_id: form.sender.id,
    virtual_number: form.sender.number,
    schedule_type,
    time,
    date,
    template: form.title,
    save_as_template: form.templateFlag,
    template_title: form.title,
    attachment_url: form.attachment ? [form.attachment] : null,
  };
}
