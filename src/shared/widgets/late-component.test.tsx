/*
 * Checks a component whose code arrives after the first drawing, using load functions that stand
 * in for the dynamic import. One test follows a load that succeeds, the other a load that fails
 * once and is tried again at the next mounting.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lateComponent } from './late-component';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

describe('lateComponent', () => {
  it('draws nothing while the code is fetched, then the component with its props', async () => {
    const late = lateComponent('Greeting', async () => Greeting);
    render(<late.View name="Aina" />);
    expect(screen.queryByText('Hello Aina')).toBeNull();
    expect(await screen.findByText('Hello Aina')).toBeTruthy();
  });

  it('leaves the screen standing when the code cannot be fetched, and fetches again at the next drawing', async () => {
    // The spy keeps the expected failure out of the test output, and its call is also the sign
    // that the failure has been handled.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Greeting);
    const late = lateComponent('Greeting', load);
    const first = render(
      <main>
        <h1>Calculator</h1>
        <late.View name="Aina" />
      </main>,
    );
    await vi.waitFor(() => expect(debug).toHaveBeenCalledOnce());
    expect(screen.getByText('Calculator')).toBeTruthy();
    expect(screen.queryByText('Hello Aina')).toBeNull();
    // Unmounting makes the next render a fresh mounting, which is what starts the second load.
    first.unmount();

    render(<late.View name="Wei" />);
    expect(await screen.findByText('Hello Wei')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    debug.mockRestore();
  });
});
