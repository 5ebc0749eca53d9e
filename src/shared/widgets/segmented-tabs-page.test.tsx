import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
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

/** A swipe that comes to rest on the page at `index` of a view 360 px wide. */
function swipeTo(index: number) {
  const view = document.querySelector('ion-segment-view')!;
  Object.defineProperty(view, 'clientWidth', { configurable: true, value: 360 });
  Object.defineProperty(view, 'scrollLeft', { configurable: true, value: index * 360 });
  fireEvent(view, new Event('scrollend'));
}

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
});
