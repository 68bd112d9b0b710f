import type { UseAfterFirstPaint } from './types';

/** Phones draw the whole tree at once: their launch screen covers the first draw. */
export const useAfterFirstPaint: UseAfterFirstPaint = () => true;
