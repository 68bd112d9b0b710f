/**
 * `make`'s result for each object, made at its first ask and kept while the object lives. A record
 * the store holds is replaced, never changed in place, when its data changes, so what is kept for
 * it never goes stale. `forget()` drops everything kept.
 */
export function oncePerObject<Key extends object, Value>(
  make: (key: Key) => Value,
): ((key: Key) => Value) & { forget: () => void } {
  let kept = new WeakMap<Key, { value: Value }>();
  const once = (key: Key): Value => {
    let entry = kept.get(key);
    if (!entry) {
      entry = { value: make(key) };
      kept.set(key, entry);
    }
    return entry.value;
  };
  return Object.assign(once, {
    forget: () => {
      kept = new WeakMap();
    },
  });
}
