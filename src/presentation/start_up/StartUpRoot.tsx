import { useEffect, useState, type ComponentType } from 'react';
import { BootSplash } from './BootSplash';
import { loadSharedChunk } from './loadSharedChunk';

interface Loaded {
  Root: ComponentType;
}

let started: Promise<ComponentType> | null = null;

/** Each start-up step as a User Timing mark, which the start-up profile lays beside the paints. */
function markStartUp(step: string): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
    performance.mark(`startUp.${step}`);
  }
}

/** The sequence runs once per process, however often the root mounts. */
function startOnce(): Promise<ComponentType> {
  started ??= loadSharedChunk()
    .then(() => {
      markStartUp('sharedChunk');
      return Promise.all([import('@/main'), import('@/presentation/App')]);
    })
    .then(
      ([{ runStartUp }, { App, preloadFirstRoute }]) =>
        new Promise<ComponentType>((resolve, reject) => {
          markStartUp('appModules');
          // The splash route's code is fetched while the sequence waits on its stores, and the
          // root waits for it too, so the splash draws in the root's first frame.
          const firstRoute = preloadFirstRoute().then(() => markStartUp('firstRouteCode'));
          const showRoot = () =>
            void firstRoute.then(() => {
              markStartUp('rootShown');
              resolve(App);
            });
          runStartUp({ showRoot, trace: markStartUp }).catch(reject);
        }),
    );
  return started;
}

/**
 * The first root component: it paints the splash's look at once, then loads the app and runs
 * the start-up sequence, and shows the app's root view when the sequence asks for it. A failing
 * step leaves the splash up, as before.
 */
export function StartUpRoot() {
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  useEffect(() => {
    let live = true;
    startOnce()
      .then((Root) => {
        if (live) setLoaded({ Root });
      })
      .catch((error: unknown) => {
        // The log helper is part of the loaded app, which may be what failed.
        console.error('start-up failed', error);
      });
    return () => {
      live = false;
    };
  }, []);

  if (!loaded) return <BootSplash />;
  const { Root } = loaded;
  return <Root />;
}
