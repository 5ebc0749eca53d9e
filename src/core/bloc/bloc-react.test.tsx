/*
 * Exercises the React bindings by rendering small probe views under a `BlocProvider` and checking
 * when a bloc is built, when its events run, which views draw again and when it is closed. The
 * probes share one `ProfileBloc` class whose static counters, like `nameRenders`, outlive a test,
 * so a test resets those it compares with fixed numbers. Events are added inside `act`, so that
 * the handlers, the state change and the resulting drawing are done before the next check.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense, use, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Bloc } from './bloc';
import { BlocProvider, useBloc, useBlocListener, useBlocSelector, useBlocState } from './bloc-react';

class Rename {
  constructor(readonly name: string) {}
}
class Bump {}

class ProfileBloc extends Bloc<Rename | Bump, { name: string; visits: number }> {
  static created = 0;
  static bumpsHandled = 0;
  constructor() {
    super({ name: 'Aisyah', visits: 0 });
    ProfileBloc.created++;
    this.on(Rename, (event, emit) => emit({ ...this.state, name: event.name }));
    // Counted before the emit, so the number tells how often the handler ran, whether or not a
    // view saw the new state.
    this.on(Bump, (_event, emit) => {
      ProfileBloc.bumpsHandled++;
      emit({ ...this.state, visits: this.state.visits + 1 });
    });
  }
}

let nameRenders = 0;
function NameLabel() {
  const name = useBlocSelector(ProfileBloc, (state) => state.name);
  nameRenders++;
  return <span data-testid="name">{name}</span>;
}

function Listener({ onChange }: { onChange: (visits: number) => void }) {
  useBlocListener(ProfileBloc, (state) => onChange(state.visits));
  return null;
}

/**
 * Hands the bloc out while drawing, so the test can add events from outside the tree to the same
 * instance the other views look up.
 */
function Harness({ expose }: { expose: (bloc: ProfileBloc) => void }) {
  const bloc = useBloc(ProfileBloc);
  expose(bloc);
  return null;
}

describe('bloc React bindings', () => {
  it('creates the bloc at first lookup, rebuilds only on the selected part and closes it on unmount', async () => {
    ProfileBloc.created = 0;
    nameRenders = 0;
    let bloc: ProfileBloc | undefined;
    const heard: number[] = [];
    function Screen() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <button onClick={() => setShown(false)}>hide</button>
          {shown && (
            <BlocProvider type={ProfileBloc} create={() => new ProfileBloc()}>
              <NameLabel />
              <Listener onChange={(v) => heard.push(v)} />
              <Harness expose={(b) => (bloc = b)} />
            </BlocProvider>
          )}
        </>
      );
    }
    render(<Screen />);
    // Three views look the bloc up, but the provider's holder builds it at the first lookup and
    // returns that instance afterwards.
    expect(ProfileBloc.created).toBe(1);
    expect(screen.getByTestId('name').textContent).toBe('Aisyah');
    const rendersBefore = nameRenders;

    await act(async () => bloc!.add(new Bump()));
    // Checked before the rename: the listener has no filter, so the rename would push a second 1,
    // `visits` being unchanged.
    expect(heard).toEqual([1]);
    // The bump changed `visits` only; the selected name is still 'Aisyah', so the label is not
    // drawn again.
    expect(nameRenders).toBe(rendersBefore);

    await act(async () => bloc!.add(new Rename('Daniel')));
    expect(screen.getByTestId('name').textContent).toBe('Daniel');

    await act(async () => screen.getByText('hide').click());
    expect(bloc!.isClosed).toBe(true);
    expect(ProfileBloc.created).toBe(1);
  });

  it('leaves a bloc passed as a value open when the provider goes away', () => {
    const bloc = new ProfileBloc();
    const { unmount } = render(
      <BlocProvider type={ProfileBloc} value={bloc}>
        <NameLabel />
      </BlocProvider>,
    );
    unmount();
    expect(bloc.isClosed).toBe(false);
  });

  it('subscribes once per view, however often the view is drawn again', async () => {
    const bloc = new ProfileBloc();
    // The spy must be in place before the first render, or the subscriptions made at mount would
    // go uncounted.
    const subscribe = vi.spyOn(bloc, 'subscribe');
    function Visits({ tick }: { tick: number }) {
      const state = useBlocState(ProfileBloc);
      const name = useBlocSelector(ProfileBloc, (s) => s.name);
      return <span data-testid="visits">{`${name} ${state.visits} ${tick}`}</span>;
    }
    const view = (tick: number) => (
      <BlocProvider type={ProfileBloc} value={bloc}>
        <Visits tick={tick} />
      </BlocProvider>
    );
    const { rerender } = render(view(0));
    for (const tick of [1, 2, 3]) rerender(view(tick));
    await act(async () => bloc.add(new Bump()));
    expect(screen.getByTestId('visits').textContent).toBe('Aisyah 1 3');
    // Two hooks, one subscription each. Four drawings by ticks 0 to 3 and one after the bump add
    // none, since the subscribe function stays the same for the same bloc.
    expect(subscribe).toHaveBeenCalledTimes(2);
  });

  it('runs the first loads only of the bloc whose provider reached the screen, not of a drawing thrown away', async () => {
    ProfileBloc.created = 0;
    ProfileBloc.bumpsHandled = 0;
    let arrive: () => void = () => undefined;
    // Made outside the component, so that the drawing started anew waits on the same promise
    // instead of a fresh pending one.
    const chunk = new Promise<void>((resolve) => (arrive = resolve));
    // The first drawing of the provider stops at this child, which waits for its code; React throws that
    // drawing away and draws the provider anew once the code is there.
    function LateChild() {
      // Looks the bloc up before suspending; without this the abandoned drawing would never build
      // one, and there would be no held load to test.
      useBloc(ProfileBloc);
      use(chunk);
      return <NameLabel />;
    }
    await act(async () => {
      render(
        <Suspense fallback={null}>
          <BlocProvider
            type={ProfileBloc}
            create={() => {
              const bloc = new ProfileBloc();
              // Added while the provider is still being drawn, so the event is held and runs only
              // when the provider's mount effect releases it.
              bloc.add(new Bump());
              return bloc;
            }}
          >
            <LateChild />
          </BlocProvider>
        </Suspense>,
      );
    });
    await act(async () => arrive());
    await screen.findByTestId('name');
    expect(ProfileBloc.created).toBeGreaterThan(1);
    // One bloc made it to the screen and ran its load; the other one never ran its own.
    await vi.waitFor(() => expect(ProfileBloc.bumpsHandled).toBe(1));
    expect(screen.getByTestId('name').textContent).toBe('Aisyah');
  });

  it('names the missing provider', () => {
    expect(() => render(<NameLabel />)).toThrow('No BlocProvider for ProfileBloc above this view');
  });
});
