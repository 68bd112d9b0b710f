/** Runs a task once the device has nothing more pressing to do; gives a way to call it off. */
export type WhenIdle = (task: () => void) => () => void;
