import { lazy, type ComponentType } from 'react';

export interface PreloadableComponent<Props> {
  /** Fetches the component's code ahead of its first drawing; never fails (a drawing fails instead). */
  readonly preload: () => Promise<void>;
  /**
   * The component to draw: the loaded one once its code is there (drawn at once, without a Suspense
   * pause), else one that suspends until it is. Take it once per mounted view (`useState`), so that its
   * identity does not change under a drawn view.
   */
  readonly component: () => ComponentType<Props>;
}

/** A component whose code is not part of its screen's chunk: it comes with its first drawing or a preload. */
export function preloadableComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): PreloadableComponent<Props> {
  let loaded: ComponentType<Props> | null = null;
  const fetch = async () => (loaded ??= await load());
  const Lazy = lazy(async () => ({ default: await fetch() }));
  return {
    preload: () =>
      fetch().then(
        () => undefined,
        () => undefined,
      ),
    component: () => loaded ?? Lazy,
  };
}
