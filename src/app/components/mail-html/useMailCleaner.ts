import { useEffect, useState } from 'react';

import { ErrorLog } from '@app/core/ErrorLog';

import { fetchMailCleaner, mailCleanerAtStart } from './mailCleanerCode';

/** The mail cleaner: the HTML sanitiser and the received mail's page built with it. */
export type MailCleaner = typeof import('./cleaner');

let cleaner: MailCleaner | undefined = mailCleanerAtStart;
let loading: Promise<MailCleaner> | undefined;

// The sanitiser is most of an inbox's weight and only a mail body needs it: in the browser it
// loads with the first one shown, once.
function loadMailCleaner(): Promise<MailCleaner> {
  loading ??= fetchMailCleaner().then(
    (loaded) => (cleaner = loaded),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The mail cleaner once its code is in; until then (or when it could not load) nothing. */
export function useMailCleaner(): MailCleaner | undefined {
  const [shown, setShown] = useState(() => cleaner);
  useEffect(() => {
    if (shown) return undefined;
    let drawn = true;
    loadMailCleaner().then(
      (loaded) => {
        if (drawn) setShown(loaded);
      },
      (error: unknown) => ErrorLog({ from: 'mail cleaner load', error }),
    );
    return () => {
      drawn = false;
    };
  }, [shown]);
  return shown;
}
