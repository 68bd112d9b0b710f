import { lazy, Suspense, type ComponentType, type FunctionComponent } from 'react';

import { ErrorLog } from '../ErrorLog';
import { messages } from '../texts';
import { Container } from '../theme';
import { PlaceholderScreen } from './PlaceholderScreen';

/** A screen whose code loads when it first draws; `load` gives the screen itself. */
export type LazyScreen<Props extends object> = FunctionComponent<Props> & {
  load: () => Promise<ComponentType<Props>>;
};

// A screen that could not be fetched (the web build's chunk, offline) keeps the way back.
function NotLoaded() {
  return <PlaceholderScreen title={messages.internet} />;
}

/**
 * The screen `load` resolves to, loaded on its first draw: on the web `load`'s `import()` makes
 * it a chunk of its own. Until it is in, the screen's empty container shows; a failed load shows
 * a way back, and the next visit tries again.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyScreen<Props> {
  const loadOnce = () =>
    lazy<ComponentType<Props>>(() =>
      load().then(
        (Screen) => ({ default: Screen }),
        (error: unknown) => {
          ErrorLog({ from: 'screen load', error });
          Loaded = loadOnce();
          return { default: NotLoaded };
        },
      ),
    );
  let Loaded = loadOnce();

  function Screen(props: Props) {
    return (
      <Suspense fallback={<Container />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Object.assign(Screen, { load });
}
