import { createElement, useEffect, useState, type ComponentType } from 'react';
import { onDemand } from './on-demand';

/**
 * A component whose code is not part of its screen's chunk: it comes when the component is first drawn, or
 * earlier by `preload`. Until it is there `View` draws nothing. A load that fails (offline in a browser,
 * where a chunk cannot be fetched) is logged and tried again when `View` is next drawn anew; the screen
 * around it goes on without it.
 */
export interface LateComponent<Props> {
  /** Draws the component once its code is there, nothing before. */
  readonly View: ComponentType<Props>;
  /** Fetches the code ahead of its first drawing; never fails. */
  readonly preload: () => Promise<void>;
  /** Settles once the code is there; fails where it cannot be fetched. */
  readonly load: () => Promise<void>;
}

export function lateComponent<Props extends object>(
  name: string,
  load: () => Promise<ComponentType<Props>>,
): LateComponent<Props> {
  const code = onDemand(load);
  // A failed load is tried again at the next drawing or preload.
  const fetch = () =>
    code.preload().catch((error: unknown) => {
      code.startOver();
      throw error;
    });

  function LateView(props: Props) {
    const [arrived, setArrived] = useState(() => code.loaded());
    useEffect(() => {
      if (arrived !== null) return;
      let live = true;
      fetch().then(
        (component) => {
          if (live) setArrived(() => component);
        },
        (error: unknown) => {
          const reason = error instanceof Error ? error.message : String(error);
          console.debug(`[LateComponent] ${name} could not be loaded: ${reason.slice(0, 200)}`);
        },
      );
      return () => {
        live = false;
      };
    }, [arrived]);
    return arrived === null ? null : createElement(arrived, props);
  }
  LateView.displayName = name;

  return {
    View: LateView,
    preload: () =>
      fetch().then(
        () => undefined,
        () => undefined,
      ),
    load: () => fetch().then(() => undefined),
  };
}
