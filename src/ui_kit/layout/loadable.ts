import { createElement, lazy, useState, type ComponentType, type FunctionComponent } from "react";

/** A component whose code is a chunk of its own, loaded on its first render or earlier through `load`. */
export interface LoadableComponent<P extends object> extends FunctionComponent<P> {
  /** Starts loading the code (once; again after a failure); settles when it is in. */
  load(): Promise<void>;
}

/**
 * A component loaded with its own chunk, as React's `lazy` does it, that
 * renders at once once its code is in. React's `lazy` suspends on the first
 * render even when the module has already arrived (the import's promise
 * settles a moment later), and React then holds the content back behind the
 * boundary's fallback for a further 300 ms or so: a page whose code was
 * asked for at start-up would show a loader, then appear late. Here the
 * first render after `load` has settled draws the component itself; before
 * that it suspends as `lazy` would, and a failed load fails the render the
 * same way. React's `lazy` keeps a failure for good: `retryFailedLoads` (an
 * error boundary's retry) puts a fresh one in its place, so that an instance
 * mounted afterwards loads the code again. Each mounted instance keeps the form it was
 * first drawn with, so a later render never swaps one for the other (which
 * would remount it).
 */
/** How each loadable whose code failed to load gets a fresh lazy form. */
const failedLoads = new Set<() => void>();

/**
 * Lets every component whose code failed to load try again on its next
 * mount. Until then the failed form stays, so React, which renders a
 * suspended component anew once its load settles, meets the failure and
 * hands it to the error boundary instead of loading again and again.
 */
export function retryFailedLoads(): void {
  const resets = [...failedLoads];
  failedLoads.clear();
  for (const reset of resets) reset();
}

export function loadable<P extends object>(load: () => Promise<ComponentType<P>>): LoadableComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const lazyForm = () => lazy(() => start().then((component) => ({ default: component })));
  const start = (): Promise<ComponentType<P>> =>
    (pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (failure: unknown) => {
        // `load` tries again at once; a rendered instance after `retryFailedLoads`.
        pending = undefined;
        failedLoads.add(renew);
        throw failure;
      },
    ));
  let Lazy = lazyForm();
  const renew = () => {
    Lazy = lazyForm();
  };
  function Loadable(props: P) {
    const [drawn] = useState<ComponentType<P>>(() => loaded ?? (Lazy as unknown as ComponentType<P>));
    return createElement(drawn, props);
  }
  Loadable.load = () => start().then(() => undefined);
  return Loadable;
}
