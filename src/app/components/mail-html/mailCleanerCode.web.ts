import type * as cleaner from './cleaner';

// In the browser the cleaner is a chunk of its own, fetched with the first mail body shown.
export const mailCleanerAtStart: typeof cleaner | undefined = undefined;
export const fetchMailCleaner = (): Promise<typeof cleaner> => import('./cleaner');
