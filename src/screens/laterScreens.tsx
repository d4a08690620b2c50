import { lazy, Suspense, type ComponentType } from 'react';

import { loadAfterSplash } from './loadAfterSplash';

type Later = typeof import('./afterSplash');

let later: Later | null = null;
let loading: Promise<Later> | null = null;

/** Loads the pages after the splash, once; a failed load is tried again at the next call. */
export function loadLaterScreens(): Promise<Later> {
  loading ??= loadAfterSplash().then(
    (m) => (later = m),
    (err: unknown) => {
      loading = null;
      throw err;
    },
  );
  return loading;
}

export const laterScreensLoaded = () => later !== null;

/**
 * A page of the later chunk. Once the chunk is in (the splash waits for it), the page renders in
 * the same pass like any other; before that it waits in a Suspense boundary.
 */
export function laterScreen<P extends object>(pick: (m: Later) => ComponentType<P>): ComponentType<P> {
  const Lazy = lazy(() => loadLaterScreens().then((m) => ({ default: pick(m) })));
  return function LaterScreen(props: P) {
    if (later) {
      const Page = pick(later);
      return <Page {...props} />;
    }
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}
