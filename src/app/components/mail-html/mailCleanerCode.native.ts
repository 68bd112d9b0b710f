import * as cleaner from './cleaner';

// A phone's bundle holds every module: the cleaner is there from the start.
export const mailCleanerAtStart: typeof cleaner | undefined = cleaner;
export const fetchMailCleaner = (): Promise<typeof cleaner> => Promise.resolve(cleaner);
