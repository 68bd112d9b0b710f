/*
 * Renders whichever component the chosen tab carries, handing each one the same set of props, so a
 * new tab needs no change here.
 */
import { customUseSelector } from '@app/store/facilities';
import { userTz } from '@app/store/selectors';

import type { ContactDetails } from '../../contactApi';
import type { ContactTabRow } from '../../routeParams';

type Id = number | string;

export interface ContactTabDetailsIndexProps {
  id?: Id;
  tab?: ContactTabRow;
  item: ContactDetails;
  resetConversation?: boolean;
}

/** The chosen tab's body, given the contact and what each tab needs of it. */
export function ContactTabDetailsIndex({
  id,
  tab,
  item,
  resetConversation = true,
}: ContactTabDetailsIndexProps) {
  // Read before the early return so that the hook runs on every render.
  const tz = customUseSelector(userTz);
  // The capital letter matters: JSX would take a lowercase name for a built-in element.
  const Body = tab?.Component;
  if (!Body) return null;
  return (
    <Body
      id={id ?? ''}
      item={item}
      resetConversation={resetConversation}
      _contactNumber={item.number}
      tz={tz}
      email={item.email}
      contactId={item.id}
      isBlocked={Boolean(item.isBlock) || Boolean(item.isUnsubscribe)}
    />
  );
}
