// Test stand-ins for the icon and screen modules: each export is a stable named component, so a
// table's row can be checked by which component it holds without drawing any artwork.
import type { ComponentType } from 'react';

export function namedComponents(): Record<string, ComponentType<any>> {
  const made = new Map<string, ComponentType<any>>();
  return new Proxy({} as Record<string, ComponentType<any>>, {
    get(_target, key) {
      if (key === '__esModule') return true;
      // Not a thenable: an import() of the module resolves to it.
      if (typeof key !== 'string' || key === 'then') return undefined;
      if (!made.has(key)) {
        const Named = () => null;
        Named.displayName = key;
        made.set(key, Named);
      }
      return made.get(key);
    },
  });
}
