import { lazy, Suspense, useState, type ComponentType, type ReactElement } from "react";
import { WaitingPageFrame } from "../PageFrame";

interface PageModule {
  readonly default: ComponentType;
}

export interface LazyPage {
  (): ReactElement;
  /** Starts loading the page's chunk; later calls share that load, unless it failed. */
  load(): Promise<ComponentType>;
}

/**
 * A page in a chunk of its own, loaded on its route's first draw as React.lazy would (the page
 * suspends meanwhile, showing the waiting frame), or earlier through `load`. Unlike React.lazy,
 * a page whose chunk is already there draws at once, without suspending: a suspended route
 * keeps its content back for some 300 ms after its fallback showed, a delay the first screen
 * would pay in full. A failed load reaches the page's error boundary.
 */
export function lazyPage(importPage: () => Promise<PageModule>): LazyPage {
  let loaded: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  const load = () =>
    (loading ??= importPage().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  // What a draw before the chunk suspends on; as with React.lazy, a failure stays for the run.
  const Waiting = lazy(() => load().then((page) => ({ default: page })));

  function Page() {
    // Chosen at the first draw: switching from the stand-in to the loaded page on a later draw
    // would build the page anew and lose what the user did on it.
    const [ready] = useState(() => loaded);
    if (ready) {
      const Ready = ready;
      return <Ready />;
    }
    return (
      <Suspense fallback={<WaitingPageFrame />}>
        <Waiting />
      </Suspense>
    );
  }
  return Object.assign(Page, { load });
}
