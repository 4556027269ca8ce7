import { lazy, Suspense, useState, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';

interface LoadAttempt<P> {
  readonly view: LazyExoticComponent<ComponentType<P>>;
  readonly failed: () => boolean;
}

export interface OnDemandComponent<P> {
  /** Renders the loaded component; nothing while it loads; a failed load throws to the boundary above. */
  readonly View: (props: P) => ReactNode;
  /** Starts the load ahead of the first mount; a failure here is tried again by that mount. */
  readonly preload: () => void;
}

/**
 * A component whose code loads on its first mount. Unlike a bare lazy component, a load that failed
 * is not kept: the next mount (a retry of the boundary above, or the page opened again) loads again.
 */
export function onDemand<P extends object>(load: () => Promise<{ readonly default: (props: P) => ReactNode }>): OnDemandComponent<P> {
  const attempt = (): LoadAttempt<P> => {
    let failed = false;
    const view = lazy(() =>
      load().catch((error: unknown) => {
        failed = true;
        throw error;
      }),
    );
    return { view, failed: () => failed };
  };
  let current: LoadAttempt<P> | undefined;
  const currentView = () => {
    if (current === undefined || current.failed()) current = attempt();
    return current.view;
  };
  function View(props: P) {
    // Read once per mount: a re-render after the failure must show it, not start over.
    const [Loaded] = useState(currentView);
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  const preload = () => void load().catch(() => undefined);
  return { View, preload };
}
