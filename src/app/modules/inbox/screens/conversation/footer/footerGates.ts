import { features } from '@app/core/config';
import { isEmpty } from '@app/core/utils';

export interface FooterContact {
  firstName?: unknown;
  lastName?: unknown;
  number?: unknown;
  email?: unknown;
  address?: unknown;
  isBlock?: unknown;
  isUnsubscribe?: unknown;
}

export interface VendorSwitches {
  agency_ThanksIO?: unknown;
  agency_Postavel?: unknown;
}

/** Whether a direct mail may go: the switch, an address and both vendors. */
export function checkDirectMail(
  contact: FooterContact | null | undefined,
  user: VendorSwitches | null | undefined,
): boolean {
  return (
    features.directMail &&
    !isEmpty(contact?.address) &&
    Boolean(user?.agency_ThanksIO) &&
    Boolean(user?.agency_Postavel)
  );
}

/** Which reply channels the contact and the user leave open. */
export function footerGates(
  contact: FooterContact | null | undefined,
  user: VendorSwitches | null | undefined,
  holder: FooterContact | null | undefined,
) {
  const noAddress = isEmpty(contact?.address);
  return {
    blocked: Boolean(holder?.isBlock) || Boolean(holder?.isUnsubscribe),
    noNumber: isEmpty(contact?.number),
    noEmail: isEmpty(contact?.email),
    noAddress,
    directMail: checkDirectMail(contact, user),
  };
}
