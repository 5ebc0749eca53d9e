import { useEffect, useState, type ComponentType } from 'react';

/** A request of an overlay opened from code: its id and whatever the host needs to draw it. */
export interface OverlayRequest {
  readonly id: number;
}

/**
 * Where overlays opened from code (dialogs, sheets) go: the most recently mounted host of their kind.
 * `present` hands a request to it and answers false when none is mounted.
 */
export class OverlayHosts<Request extends OverlayRequest> {
  private readonly hosts: ((request: Request) => void)[] = [];
  private nextId = 1;

  newId(): number {
    return this.nextId++;
  }

  present(request: Request): boolean {
    const host = this.hosts.at(-1);
    if (!host) return false;
    host(request);
    return true;
  }

  /** Makes `host` the one that receives requests, until the function it gives back is called. */
  attach(host: (request: Request) => void): () => void {
    this.hosts.push(host);
    return () => {
      this.hosts.splice(this.hosts.indexOf(host), 1);
    };
  }
}

/** For a host component: the open requests of its kind, and removal of one once its overlay has gone. */
export function useOverlayRequests<Request extends OverlayRequest>(
  hosts: OverlayHosts<Request>,
): [readonly Request[], (id: number) => void] {
  const [requests, setRequests] = useState<readonly Request[]>([]);
  useEffect(() => hosts.attach((request) => setRequests((open) => [...open, request])), [hosts]);
  const remove = (id: number) => setRequests((open) => open.filter((request) => request.id !== id));
  return [requests, remove];
}

/**
 * A view that is loaded only when first needed (the dialog's or the sheet's, with Ionic's modal), so that
 * start-up goes without it. Once loaded it is drawn at once, as if it had always been there: the app loads
 * it right after its first frame (`preload`), so a user never waits for it.
 */
export function lazyView<Props extends object>(load: () => Promise<ComponentType<Props>>) {
  let view: ComponentType<Props> | null = null;
  let loading: Promise<ComponentType<Props>> | null = null;
  const preload = (): Promise<ComponentType<Props>> =>
    (loading ??= load().then(
      (loaded) => (view = loaded),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  /** The view once it is loaded, else null; starts loading it when `wanted`. */
  function useLazyView(wanted: boolean): ComponentType<Props> | null {
    // Held in an object: React would take a component itself for a state updater.
    const [loaded, setLoaded] = useState(() => (view ? { view } : null));
    useEffect(() => {
      if (!wanted || loaded) return;
      preload().then(
        (arrived) => setLoaded({ view: arrived }),
        (error: unknown) => console.warn('[Overlay] Loading the view failed: ', String(error)),
      );
    }, [wanted, loaded]);
    return loaded?.view ?? view;
  }
  return { preload, useLazyView };
}
