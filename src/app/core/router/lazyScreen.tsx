import { useEffect, useState, type ComponentType, type FunctionComponent } from 'react';

import { ErrorLog } from '../ErrorLog';
import { whenIdle } from '../platform/idle';
import { messages } from '../texts';
import { Container } from '../theme';
import { PlaceholderScreen } from './PlaceholderScreen';

/** A screen whose code loads when it first draws; `load` gives the screen itself. */
export type LazyScreen<Props extends object> = FunctionComponent<Props> & {
  load: () => Promise<ComponentType<Props>>;
  /** Starts fetching the screen's code ahead of its first visit; loads once. */
  preload: () => Promise<ComponentType<Props>>;
};

// A screen that could not be fetched (the web build's chunk, offline) keeps the way back.
function NotLoaded() {
  return <PlaceholderScreen title={messages.internet} />;
}

// Every lazy screen of the app, so that their code can be fetched while home is idle.
const everyScreen = new Set<{ preload: () => unknown }>();

/**
 * Fetches the code of every screen not yet loaded, one screen per idle moment so that no single
 * task holds up a press (a phone evaluates the code as it comes); a failed fetch is tried again
 * on its visit. Gives a way to stop.
 */
export function preloadScreensWhenIdle(): () => void {
  const waiting = [...everyScreen];
  let cancel = () => {};
  const next = () => {
    const screen = waiting.shift();
    if (!screen) return;
    void screen.preload();
    cancel = whenIdle(next);
  };
  cancel = whenIdle(next);
  return () => cancel();
}

/**
 * The screen `load` resolves to, loaded on its first draw (or ahead of it by `preload`): on the
 * web `load`'s `import()` makes it a chunk of its own. Until it is in, the screen's empty
 * container shows; a failed load shows a way back, and the next visit tries again. The screen
 * draws in the same turn its code arrives: React's Suspense would hold a first reveal back for
 * a few hundred milliseconds, so the screen keeps the loaded code itself.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyScreen<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const preload = () => {
    loading ??= load().then(
      (Screen) => (loaded = Screen),
      (error: unknown) => {
        ErrorLog({ from: 'screen load', error });
        loading = undefined;
        return NotLoaded;
      },
    );
    return loading;
  };

  function Screen(props: Props) {
    const [Shown, setShown] = useState<ComponentType<Props> | undefined>(() => loaded);
    useEffect(() => {
      if (Shown) return undefined;
      let drawn = true;
      void preload().then((Arrived) => {
        if (drawn) setShown(() => Arrived);
      });
      return () => {
        drawn = false;
      };
    }, [Shown]);
    return Shown ? <Shown {...props} /> : <Container />;
  }
  const screen = Object.assign(Screen, { load, preload });
  everyScreen.add(screen);
  return screen;
}
