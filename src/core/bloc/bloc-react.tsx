import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { deepEquals } from '@core/records/equality';
import { buildHeld, type Bloc } from './bloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyBloc = Bloc<any, any>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type BlocType<B extends AnyBloc> = abstract new (...args: any[]) => B;
// Any event type: a bloc's event parameter makes its type invariant in the events it takes.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type StateOf<B> = B extends Bloc<any, infer S> ? S : never;

/**
 * Creates its bloc at the first lookup and closes it when the provider goes away. A bloc created while
 * the provider is first drawn keeps the events its creation adds until the provider is on screen: React can
 * throw away a first drawing (and draw again from scratch), and the bloc of a drawing thrown away must not
 * send its first loads (nor would anything close it).
 */
class LazyBloc<B extends AnyBloc> {
  private instance: B | undefined;
  private mounted = false;
  private release: (() => void) | null = null;

  constructor(
    private readonly create: () => B,
    readonly owned: boolean,
  ) {}

  get(): B {
    if (this.instance) return this.instance;
    if (this.mounted || !this.owned) {
      this.instance = this.create();
    } else {
      const built = buildHeld(this.create);
      this.instance = built.value;
      this.release = built.release;
    }
    return this.instance;
  }

  /** The provider is on screen: the held events run now. */
  mount(): void {
    this.mounted = true;
    this.release?.();
    this.release = null;
  }

  dispose(): void {
    if (this.owned && this.instance) void this.instance.close();
  }
}

type BlocScope = ReadonlyMap<BlocType<AnyBloc>, LazyBloc<AnyBloc>>;

const BlocScopeContext = createContext<BlocScope>(new Map());

type BlocProviderProps<B extends AnyBloc> = {
  type: BlocType<B>;
  children?: ReactNode;
} & ({ create: () => B; value?: never } | { value: B; create?: never });

/**
 * Makes a bloc available to the views below. With `create` the provider owns the bloc: it is built at
 * the first lookup and closed when the provider unmounts. With `value` the caller owns it.
 */
export function BlocProvider<B extends AnyBloc>(props: BlocProviderProps<B>) {
  const parent = useContext(BlocScopeContext);
  const [holder] = useState(() =>
    props.create ? new LazyBloc(props.create, true) : new LazyBloc(() => props.value as B, false),
  );
  const [scope] = useState<BlocScope>(() => new Map(parent).set(props.type, holder));
  useEffect(() => {
    holder.mount();
    return () => holder.dispose();
  }, [holder]);
  return <BlocScopeContext.Provider value={scope}>{props.children}</BlocScopeContext.Provider>;
}

/** The nearest provided bloc of this class; a missing provider is a programming error. */
export function useBloc<B extends AnyBloc>(type: BlocType<B>): B {
  const holder = useContext(BlocScopeContext).get(type);
  if (!holder) throw new Error(`No BlocProvider for ${type.name} above this view`);
  return holder.get() as B;
}

/** One subscribe function for the bloc's life: given a new one at each drawing, React subscribes again. */
function useSubscribe(bloc: AnyBloc): (onChange: () => void) => () => void {
  return useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
}

/** Rebuilds the view when the selected part of the state changes by value. */
export function useBlocSelector<B extends AnyBloc, T>(
  type: BlocType<B>,
  select: (state: StateOf<B>) => T,
): T {
  const bloc = useBloc(type);
  const last = useRef<{ value: T } | undefined>(undefined);
  const getSnapshot = () => {
    const next = select(bloc.state as StateOf<B>);
    if (last.current && deepEquals(last.current.value, next)) return last.current.value;
    last.current = { value: next };
    return next;
  };
  return useSyncExternalStore(useSubscribe(bloc), getSnapshot, getSnapshot);
}

/** Rebuilds the view on every state change. */
export function useBlocState<B extends AnyBloc>(type: BlocType<B>): StateOf<B> {
  const bloc = useBloc(type);
  const getSnapshot = () => bloc.state as StateOf<B>;
  return useSyncExternalStore(useSubscribe(bloc), getSnapshot, getSnapshot);
}

/**
 * Calls `listener` after each state change (not for the state current at mount), for one-shot reactions
 * such as navigation and snack bars. `when` filters on the previous and next state.
 */
export function useBlocListener<B extends AnyBloc>(
  type: BlocType<B>,
  listener: (state: StateOf<B>, previous: StateOf<B>) => void,
  when?: (previous: StateOf<B>, next: StateOf<B>) => boolean,
): void {
  const bloc = useBloc(type);
  const latest = useRef({ listener, when });
  useEffect(() => {
    latest.current = { listener, when };
  });
  useEffect(() => {
    let previous = bloc.state as StateOf<B>;
    return bloc.subscribe((next) => {
      const prior = previous;
      previous = next as StateOf<B>;
      const { listener: react, when: filter } = latest.current;
      if (!filter || filter(prior, next as StateOf<B>)) react(next as StateOf<B>, prior);
    });
  }, [bloc]);
}
