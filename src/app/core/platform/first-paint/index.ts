export { useAfterFirstPaint } from './firstPaint';
export type { UseAfterFirstPaint } from './types';
