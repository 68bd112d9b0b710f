import { ErrorLog } from '@app/core/ErrorLog';

export type Listener<T> = (value: T) => void | Promise<void>;

/** Runs one listener; a failure is logged, never thrown back into the platform library. */
export async function runListener<T>(listener: Listener<T>, value: T, at: string): Promise<void> {
  try {
    await listener(value);
  } catch (error) {
    ErrorLog({ at, error });
  }
}

/** An ordered set of listeners, each added with its own remover. */
export function createListenerList<T>(at: string) {
  let listeners: Listener<T>[] = [];
  return {
    add(listener: Listener<T>): () => void {
      listeners = [...listeners, listener];
      return () => {
        listeners = listeners.filter((each) => each !== listener);
      };
    },
    /** Runs every listener in turn; one that fails does not stop the others. */
    async run(value: T): Promise<void> {
      for (const listener of listeners) await runListener(listener, value, at);
    },
    clear() {
      listeners = [];
    },
    get size() {
      return listeners.length;
    },
  };
}
