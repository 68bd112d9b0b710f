import { useSyncExternalStore } from 'react';

// Whether the app's one sheet is up, for the pieces drawn beside it (the floating button).
let sheetUp = false;
const listeners = new Set<() => void>();

export function setSheetUp(up: boolean): void {
  if (sheetUp === up) return;
  sheetUp = up;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** True from the moment a sheet is asked for until it has slid away. */
export function useSheetUp(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => sheetUp,
    () => sheetUp,
  );
}
