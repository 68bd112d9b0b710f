// The open contact's record as it was when a composer or the details page was asked for. The
// thread behind empties the holder as soon as it loses focus, which is before a screen whose code
// is still loading draws for the first time; the route's own component, drawn at once, keeps it.
import { createContext, useContext, useState, type ComponentType } from 'react';

import { contactDetails, type OpenContactRecord } from '../InboxModel';

const OpeningContact = createContext<OpenContactRecord | null | undefined>(undefined);

export function withOpeningContact<Props extends object>(Screen: ComponentType<Props>) {
  return function WithOpeningContact(props: Props) {
    const [kept] = useState(() => contactDetails.value ?? null);
    return (
      <OpeningContact.Provider value={kept}>
        <Screen {...props} />
      </OpeningContact.Provider>
    );
  };
}

/** The record kept when the route opened; outside such a route, the holder's at first draw. */
export function useOpeningContact(): OpenContactRecord | null {
  const kept = useContext(OpeningContact);
  const [now] = useState(() => contactDetails.value ?? null);
  return kept ?? now;
}
