import { useEffect, useState, type ComponentType, type FunctionComponent } from 'react';

import { ErrorLog } from '../ErrorLog';
import { whenIdle } from '../platform/idle';
import { messages } from '../texts';
import { Container } from '../theme';
import { PlaceholderScreen } from './PlaceholderScreen';

/** A component whose code loads when it first draws; `load` gives the component itself. */
export type LazyComponent<Props extends object> = FunctionComponent<Props> & {
  load: () => Promise<ComponentType<Props>>;
  /**
   * Starts fetching the code ahead of the first draw; loads once. Never fails: a failed fetch
   * gives what the component draws in its place, and the next draw tries again.
   */
  preload: () => Promise<ComponentType<Props>>;
};

/** A screen whose code loads when it first draws; `load` gives the screen itself. */
export type LazyScreen<Props extends object> = LazyComponent<Props>;

// A screen that could not be fetched (the web build's chunk, offline) keeps the way back.
function NotLoaded() {
  return <PlaceholderScreen title={messages.internet} />;
}

// A piece of a screen that could not be fetched leaves its place empty.
function NothingDrawn() {
  return null;
}

// Every lazy screen and piece of the app, so that their code can be fetched while home is idle.
const everyLazy = new Set<{ preload: () => unknown }>();

/**
 * Fetches the code of every screen and piece not yet loaded, one per idle moment so that no
 * single task holds up a press (a phone evaluates the code as it comes); a failed fetch is tried
 * again on its next draw. Gives a way to stop.
 */
export function preloadScreensWhenIdle(): () => void {
  const waiting = [...everyLazy];
  let cancel = () => {};
  const next = () => {
    const lazy = waiting.shift();
    if (!lazy) return;
    void lazy.preload();
    cancel = whenIdle(next);
  };
  cancel = whenIdle(next);
  return () => cancel();
}

/**
 * What both kinds share: the code `load` resolves to, kept once it is in, drawn in the same turn
 * it arrives (React's Suspense would hold a first reveal back for a few hundred milliseconds).
 * Until then `Waiting` draws; a failed load is logged, `Failed` draws and the next draw of the
 * component tries again.
 */
function lazyOf<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  from: string,
  Waiting: ComponentType,
  Failed: ComponentType<Props>,
): LazyComponent<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const preload = () => {
    loading ??= load().then(
      (Component) => (loaded = Component),
      (error: unknown) => {
        ErrorLog({ from, error });
        loading = undefined;
        return Failed;
      },
    );
    return loading;
  };

  function Lazy(props: Props) {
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
    return Shown ? <Shown {...props} /> : <Waiting />;
  }
  const lazy = Object.assign(Lazy, { load, preload });
  everyLazy.add(lazy);
  return lazy;
}

/**
 * The screen `load` resolves to, loaded on its first draw (or ahead of it by `preload`): on the
 * web `load`'s `import()` makes it a chunk of its own. Until it is in, the screen's empty
 * container shows; a failed load shows a way back, and the next visit tries again.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyScreen<Props> {
  return lazyOf(load, 'screen load', Container, NotLoaded);
}

/**
 * A piece one feature lends other features' screens (a row, a sheet, a bar), whose code loads
 * with the screens that show it: until it is in, and when it could not be fetched, the piece
 * draws nothing; a later draw tries a failed fetch again. A screen that draws the piece on its
 * first frame loads it with its own code (`withPieces`), so the piece is there when it shows.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyComponent<Props> {
  return lazyOf(load, 'component load', NothingDrawn, NothingDrawn);
}

/** A screen chunk's code, given once the pieces it draws on its first frame are in too. */
export function withPieces<Chunk>(
  chunk: Promise<Chunk>,
  pieces: readonly { preload: () => Promise<unknown> }[],
): Promise<Chunk> {
  return Promise.all([chunk, ...pieces.map((piece) => piece.preload())]).then(([code]) => code);
}
