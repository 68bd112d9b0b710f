import { useCallback, useEffect, useRef } from 'react';

import type { PickerDataGetter, PickerPageAnswer } from './types';

/**
 * The page loader of a picker whose rows a store slice holds: it asks the slice to reload and
 * answers the picker once the slice's busy flag falls, with the rows then held, so the picker's
 * spinner ends also when the reload fails.
 */
export function useSliceReload(
  reload: () => void,
  busy: boolean,
  rows: readonly unknown[],
): PickerDataGetter {
  const waiting = useRef<((answer: PickerPageAnswer) => void) | null>(null);

  useEffect(() => {
    if (busy || !waiting.current) return;
    const done = waiting.current;
    waiting.current = null;
    done({ status: true, body: rows });
  }, [busy, rows]);

  return useCallback(
    (_query, done) => {
      waiting.current = done;
      reload();
    },
    [reload],
  );
}
