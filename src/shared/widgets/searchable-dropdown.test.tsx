/*
 * Drives the picker through its field and its panel, checking which rows are shown and what the
 * caller is told. A shared helper renders it with a spy as the callback, and rows are looked up on
 * the whole screen because the panel is drawn into the document's body. The panel's code is loaded
 * once and a layout is faked before each test, since no row could be drawn without either. Only
 * the test of the close delay swaps in fake timers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '@test-support/render-with-kit';
import { preloadSearchableDropdownPanel, SearchableDropdown } from './searchable-dropdown';

const makers = ['LAND CRUISER-PRADO', 'LANDCRUISER', 'TOYOTA', 'HONDA'];

// The panel's code comes apart from the field's; here it is at hand before the first opening.
beforeAll(() => preloadSearchableDropdownPanel());

// jsdom lays nothing out: give elements a size so the panel can be placed under the field and the list
// knows how many rows are in view.
beforeEach(() => {
  // With jsdom's own zero width and height the placement would be null and no panel drawn. These
  // numbers put it at top 156 (100 + 52 + a gap of 4), left 0, width 320.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 100, 320, 52));
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(250);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(320);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Each `update` starts again from the props given here, so what an earlier update set is gone
 * unless passed again. The spy stays the same, so its calls add up over the whole test.
 */
function renderDropdown(props: Partial<Parameters<typeof SearchableDropdown>[0]> = {}) {
  const onChanged = vi.fn();
  const element = (more: Partial<Parameters<typeof SearchableDropdown>[0]>) => (
    <SearchableDropdown items={makers} hintText="Model" onChanged={onChanged} {...props} {...more} />
  );
  const view = renderWithKit(element({}));
  const field = screen.getByRole('combobox') as HTMLInputElement;
  return {
    ...view,
    field,
    onChanged,
    update: (more: Partial<Parameters<typeof SearchableDropdown>[0]>) => view.rerender(element(more)),
  };
}

/**
 * Empty both when the panel is closed and when it is open without a match.
 */
const rows = () => screen.queryAllByRole('option').map((row) => row.textContent);

describe('SearchableDropdown', () => {
  it('lists every item on focus, narrows them as the user types, and reports a picked row', async () => {
    const { field, onChanged, platform, update } = renderDropdown();
    await userEvent.click(field);
    expect(rows()).toEqual(makers);

    await userEvent.type(field, 'land-cru');
    expect(rows()).toEqual(['LAND CRUISER-PRADO', 'LANDCRUISER']);
    expect(onChanged).not.toHaveBeenCalled();

    await userEvent.click(screen.getByText('LANDCRUISER'));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('LANDCRUISER');
    expect(field.value).toBe('LANDCRUISER');
    expect(platform.haptics.calls).toEqual(['selection']);
    expect(rows()).toEqual([]);
    expect(document.activeElement).not.toBe(field);

    // The pick emptied the query, so the full list is back although the field still shows
    // LANDCRUISER. The selected row follows the `value` prop, not the text, so the caller has to
    // hand the pick back first.
    update({ value: 'LANDCRUISER' });
    await userEvent.click(field);
    expect(rows()).toEqual(makers);
    expect(screen.getByRole('option', { selected: true }).textContent).toBe('LANDCRUISER');
  });

  it('covers the rest of the screen while open, so a tap outside closes it and reaches nothing else', async () => {
    const { field, onChanged } = renderDropdown();
    await userEvent.click(field);
    const layer = screen.getByTestId('dropdown-dismiss-layer');
    // The layer lies over the whole page, under the panel.
    expect(layer.parentElement).toBe(document.body);
    await userEvent.click(layer);
    expect(rows()).toEqual([]);
    expect(document.activeElement).not.toBe(field);
    expect(screen.queryByTestId('dropdown-dismiss-layer')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('says "No results found" when nothing matches', async () => {
    const { field } = renderDropdown();
    // Typing clicks the field first, and that focus opens the panel.
    await userEvent.type(field, 'nissan');
    expect(rows()).toEqual([]);
    expect(screen.getByText('No results found')).toBeTruthy();
  });

  it('with free text reports every change and the submitted text, in capitals on the keyboard', async () => {
    const { field, onChanged } = renderDropdown({ allowFreeText: true });
    expect(field.getAttribute('autocapitalize')).toBe('characters');
    await userEvent.type(field, 'GRJ');
    expect(onChanged.mock.calls).toEqual([['G'], ['GR'], ['GRJ']]);

    await userEvent.keyboard('{Enter}');
    expect(onChanged).toHaveBeenLastCalledWith('GRJ');
    expect(rows()).toEqual([]);
    expect(document.activeElement).not.toBe(field);
  });

  it('still picks a row tapped within 200 ms of the focus loss, stays open when focus returns, else closes', () => {
    vi.useFakeTimers();
    try {
      const { field, onChanged } = renderDropdown();
      fireEvent.focus(field);
      fireEvent.blur(field);
      // At 150 ms the close timer is still pending, so the row is there to be tapped.
      act(() => vi.advanceTimersByTime(150));
      fireEvent.click(screen.getByText('HONDA'));
      expect(onChanged).toHaveBeenCalledWith('HONDA');

      fireEvent.focus(field);
      fireEvent.blur(field);
      fireEvent.focus(field);
      // Returning focus cleared the timer; otherwise the panel would have closed at 200 ms, well
      // within these 300.
      act(() => vi.advanceTimersByTime(300));
      expect(rows()).toEqual(makers);

      fireEvent.blur(field);
      act(() => vi.advanceTimersByTime(200));
      expect(rows()).toEqual([]);
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on a stopped clock.
      vi.useRealTimers();
    }
  });

  it('cannot be focused while loading and shows "Loading..." and a spinner', () => {
    const { field, container } = renderDropdown({ isLoading: true });
    expect(field.disabled).toBe(true);
    expect(field.placeholder).toBe('Loading...');
    expect(container.querySelector('ion-spinner')).not.toBeNull();
  });

  it('takes a new value from the caller, leaving the field alone when it already shows it', async () => {
    const { field, update } = renderDropdown({ allowFreeText: true });
    await userEvent.type(field, 'HONDA');
    // Puts the caret inside the word, where rewriting the text would not leave it.
    field.setSelectionRange(2, 2);

    update({ value: 'HONDA' });
    expect(field.selectionStart).toBe(2);

    update({ value: 'TOYOTA' });
    expect(field.value).toBe('TOYOTA');
    update({ value: null });
    expect(field.value).toBe('');
  });

  it('updates the open list at once when the items change, keeping the query', async () => {
    const { field, update } = renderDropdown();
    await userEvent.type(field, 'o');
    // LANDCRUISER is the one maker without an O; after the update the same query keeps COROLLA and
    // drops CIVIC.
    expect(rows()).toEqual(['LAND CRUISER-PRADO', 'TOYOTA', 'HONDA']);
    update({ items: ['COROLLA', 'CIVIC'] });
    expect(rows()).toEqual(['COROLLA']);
  });

  it('draws only the rows in view of a long list', async () => {
    const models = Array.from({ length: 5000 }, (_, index) => `MODEL ${index}`);
    const { field } = renderDropdown({ items: models });
    await userEvent.click(field);
    const listbox = screen.getByRole('listbox');
    const drawn = within(listbox).getAllByRole('option');
    // A 250 px list of 44 px rows shows about six, and the overscan adds eight below, so roughly
    // 14 of the 5000 are drawn.
    expect(drawn.length).toBeGreaterThan(5);
    expect(drawn.length).toBeLessThan(30);
    expect(drawn[0].textContent).toBe('MODEL 0');
  });
});
