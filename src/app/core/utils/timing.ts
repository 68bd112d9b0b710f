/** Only the last call of a burst runs, `wait` ms after it, with that call's arguments. */
export function debounceHandler<Args extends unknown[]>(
  handler: (...args: Args) => void,
  wait: number = 500,
): (...args: Args) => void {
  let pending: ReturnType<typeof setTimeout> | undefined;
  return (...args: Args) => {
    if (pending !== undefined) clearTimeout(pending);
    pending = setTimeout(() => {
      pending = undefined;
      handler(...args);
    }, wait);
  };
}
