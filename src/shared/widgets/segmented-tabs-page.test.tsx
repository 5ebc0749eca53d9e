import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '@test-support/render-with-kit';
import { SegmentedTabsPage } from './segmented-tabs-page';

beforeAll(() => {
  // The tab view scrolls to the chosen tab, which jsdom cannot do.
  Element.prototype.scrollTo ??= () => undefined;
});

type Tab = 'jobs' | 'saved' | 'catalogues';

/** A page as a caller builds it: it keeps the chosen tab and writes down every choice it is told of. */
function Harness({ loading = false, onSelect }: { loading?: boolean; onSelect: (tab: Tab) => void }) {
  const [selected, setSelected] = useState<Tab>('jobs');
  const tabs = (['jobs', 'saved', 'catalogues'] as const).map((value) => ({
    value,
    label: value.toUpperCase(),
    content: <p>{`${value} list`}</p>,
  }));
  return (
    <SegmentedTabsPage
      title="Lots"
      tabs={tabs}
      selected={selected}
      onSelect={(tab) => {
        onSelect(tab);
        setSelected(tab);
      }}
      replacement={loading ? <p>Loading lots</p> : undefined}
      tabBarShown={!loading}
    />
  );
}

const panel = (name: string) => screen.getByRole('tabpanel', { name, hidden: true });
const shownPanels = () =>
  screen.getAllByRole('tabpanel', { hidden: true }).filter((p) => p.getAttribute('aria-hidden') === 'false');
const choose = (value: string) =>
  fireEvent(document.querySelector('ion-segment')!, new CustomEvent('ionChange', { detail: { value } }));

/** The view, 360 px wide, comes to rest on the page at `index`: after a swipe, or after the bar's slide. */
function restAt(index: number) {
  const view = document.querySelector('ion-segment-view')!;
  Object.defineProperty(view, 'clientWidth', { configurable: true, value: 360 });
  Object.defineProperty(view, 'scrollLeft', { configurable: true, value: index * 360 });
  fireEvent(view, new Event('scrollend'));
}
const swipeTo = restAt;
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

describe('SegmentedTabsPage', () => {
  it('names each panel by its label, shows the chosen one and reports a choice on the bar once', () => {
    const chosen: Tab[] = [];
    renderWithKit(<Harness onSelect={(tab) => chosen.push(tab)} />);
    expect(panel('SAVED').textContent).toBe('saved list');
    expect(shownPanels().map((p) => p.getAttribute('aria-label'))).toEqual(['JOBS']);

    choose('saved');
    choose('saved');
    choose('not-a-tab');
    expect(chosen).toEqual(['saved']);
    expect(shownPanels().map((p) => p.getAttribute('aria-label'))).toEqual(['SAVED']);
  });

  it('takes the tab a swipe comes to rest on, also after the views were replaced and came back', () => {
    const chosen: Tab[] = [];
    const { rerender } = renderWithKit(<Harness onSelect={(tab) => chosen.push(tab)} />);
    swipeTo(2);
    expect(chosen).toEqual(['catalogues']);

    rerender(<Harness loading onSelect={(tab) => chosen.push(tab)} />);
    expect(screen.getByText('Loading lots')).toBeTruthy();
    expect(document.querySelector('ion-segment')).toBeNull();
    expect(document.querySelector('[role="tabpanel"]')).toBeNull();

    rerender(<Harness onSelect={(tab) => chosen.push(tab)} />);
    swipeTo(0);
    expect(chosen).toEqual(['catalogues', 'jobs']);
  });

  it('keeps the tab chosen on the bar when the slide to it stops on the way, and moves on to it', async () => {
    const chosen: Tab[] = [];
    renderWithKit(<Harness onSelect={(tab) => chosen.push(tab)} />);
    const view = document.querySelector('ion-segment-view')!;
    const setContent = vi.fn(async (_id: string, _smooth?: boolean) => undefined);
    Object.defineProperty(view, 'setContent', { configurable: true, value: setContent });

    choose('catalogues');
    // A field of the catalogues tab took the focus on the way, and the slide stopped on the saved tab.
    restAt(1);
    await nextFrame();
    expect(chosen).toEqual(['catalogues']);
    expect(shownPanels().map((p) => p.getAttribute('aria-label'))).toEqual(['CATALOGUES']);
    // The bar's own segment asks the view for its tab as well: every call names the chosen one.
    expect(setContent).toHaveBeenLastCalledWith(panel('CATALOGUES').id, false);
    expect(setContent.mock.calls.map(([id]) => id)).not.toContain(panel('SAVED').id);

    // Its rest on the chosen tab asks for nothing more; a swipe from there chooses again.
    const asked = setContent.mock.calls.length;
    restAt(2);
    await nextFrame();
    expect(setContent).toHaveBeenCalledTimes(asked);
    swipeTo(1);
    expect(chosen).toEqual(['catalogues', 'saved']);
  });
});
