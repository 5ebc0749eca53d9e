/*
 * Renders the Japanese and UK lookup sheets against a scripted repository and checks what they ask
 * for, show and hand back. Each describe block has its own open function, which builds a fresh
 * repository, registers it in a ServiceLocator and renders the sheet beneath a LocatorProvider.
 * The tests drive the fields by their accessible names, then compare the recorded calls and the
 * visible text. An answer has to be set before Search is clicked, because the stub picks it up at
 * the moment of the call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocatorProvider } from '@core/di/locator-context';
import { ServiceLocator } from '@core/di/service-locator';
import { renderWithKit } from '@test-support/render-with-kit';
import { DutyLookupRepository } from '../data/duty-lookup-repository';
import { DutyLookupResult, UkCatalogResult } from '../data/duty-lookup-result';
import type { JapanDutyQuery, UkDutyQuery } from '../data/duty-lookup-api';
import { JapanDutyLookupSheet } from './japan-duty-lookup-sheet';
import { UkDutyLookupSheet } from './uk-duty-lookup-sheet';

/** A repository whose answers the test sets, recording what the sheet asked for. */
function scriptedRepository() {
  // Arguments are kept in call order and untouched, so a test can tell a missing call from a
  // repeated one and see the exact spelling the sheet passed.
  const calls = {
    pairs: [] as string[],
    ranges: [] as string[],
    japan: [] as JapanDutyQuery[],
    uk: [] as UkDutyQuery[],
  };
  // The lookup methods read these variables on each call rather than capturing a result, which
  // lets a test swap the answer between two searches of one sheet. Until set, a search finds
  // nothing.
  let japanAnswer: () => Promise<DutyLookupResult[]> = async () => [];
  let ukAnswer: () => Promise<UkCatalogResult[]> = async () => [];
  const repository = {
    japanMakes: async () => ['HONDA', 'TOYOTA'],
    // The make is matched trimmed and in capitals, so "toyota" gets the two pairs too, while HONDA
    // and a half-typed "TOY" get an empty list.
    japanCatalogPairs: async (make: string) => {
      calls.pairs.push(make);
      return make.trim().toUpperCase() === 'TOYOTA'
        ? [
            { code: 'ZVW30', name: 'PRIUS' },
            { code: 'NZE161', name: 'COROLLA AXIO' },
          ]
        : [];
    },
    ukMakes: async () => ['BMW'],
    ukRanges: async (make: string) => {
      calls.ranges.push(make);
      return ['3 Series'];
    },
    lookupJapanDuty: (query: JapanDutyQuery) => {
      calls.japan.push(query);
      return japanAnswer();
    },
    lookupUkDuty: (query: UkDutyQuery) => {
      calls.uk.push(query);
      return ukAnswer();
    },
  };
  const locator = new ServiceLocator();
  // The class itself is the key the sheet looks up, so the stub must be registered under it. The
  // double cast is needed because the stub has only the methods used here.
  locator.registerSingleton(DutyLookupRepository, repository as unknown as DutyLookupRepository);
  return {
    locator,
    calls,
    answerJapan: (answer: () => Promise<DutyLookupResult[]>) => (japanAnswer = answer),
    answerUk: (answer: () => Promise<UkCatalogResult[]>) => (ukAnswer = answer),
  };
}

const picker = (name: string) => screen.getByRole('combobox', { name });
/**
 * A text may occur in several nodes, so the first one that lies inside an ion-button wins. The
 * label must be showing: while a search runs, a spinner takes the place of "Search".
 */
const ionButton = (text: string) =>
  screen
    .getAllByText(text)
    .map((node) => node.closest('ion-button'))
    .find(Boolean)!;

// Restores the real clock even when a test fails halfway; otherwise the waits of later tests would
// hang on a clock nobody advances.
afterEach(() => vi.useRealTimers());

describe('Japan duty lookup sheet', () => {
  function open(options: { initialMake?: string; isSuperAdmin?: boolean; language?: string } = {}) {
    const script = scriptedRepository();
    const onSelected = vi.fn();
    const onClose = vi.fn();
    renderWithKit(
      <LocatorProvider locator={script.locator}>
        <JapanDutyLookupSheet
          initialMake={options.initialMake ?? null}
          initialModel={null}
          isSuperAdmin={options.isSuperAdmin ?? false}
          onSelected={onSelected}
          onClose={onClose}
        />
      </LocatorProvider>,
      { settingsLocale: options.language },
    );
    return { ...script, onSelected, onClose };
  }

  it('loads the pairs once, 250 ms after the last keystroke of the make, clearing the model fields at once', async () => {
    // The clock is faked before the sheet is rendered, so the timers it starts are under the
    // test's control.
    vi.useFakeTimers();
    const sheet = open({ initialMake: 'HONDA' });
    // Lets the pending promises settle without moving the clock: the opening make is loaded with
    // no delay.
    await act(async () => undefined);
    expect(sheet.calls.pairs).toEqual(['HONDA']);
    fireEvent.change(screen.getByRole('textbox', { name: 'Grade' }), { target: { value: 'S' } });
    fireEvent.change(picker('Make'), { target: { value: 'TOY' } });
    // No time has passed yet, so the clearing does not wait for the new pairs.
    expect((screen.getByRole('textbox', { name: 'Grade' }) as HTMLInputElement).value).toBe('');
    // 200 ms is short of the 250 ms delay, and the next keystroke starts the wait again. "TOY" is
    // therefore never asked for, although 449 ms have gone by since it was typed at the next
    // check.
    await act(async () => vi.advanceTimersByTime(200));
    fireEvent.change(picker('Make'), { target: { value: 'TOYOTA' } });
    await act(async () => vi.advanceTimersByTime(249));
    expect(sheet.calls.pairs).toEqual(['HONDA']);
    // The 250th millisecond after "TOYOTA" triggers the one load.
    await act(async () => vi.advanceTimersByTime(1));
    expect(sheet.calls.pairs).toEqual(['HONDA', 'TOYOTA']);
    expect(picker('Model Code')).toHaveProperty('disabled', false);
  });

  it('refuses a search without make or model, in the active language', () => {
    const sheet = open({ language: 'ms' });
    fireEvent.click(ionButton('Cari'));
    expect(screen.getByRole('alert').textContent).toBe('Pembuat diperlukan');
    // Blanks count as no make: the rule trims before comparing, and the model pickers stay
    // disabled.
    fireEvent.change(picker('Pembuat'), { target: { value: '  ' } });
    expect(picker('Kod Model')).toHaveProperty('disabled', true);
    fireEvent.change(picker('Pembuat'), { target: { value: 'TOYOTA' } });
    fireEvent.click(ionButton('Cari'));
    expect(screen.getByRole('alert').textContent).toBe('Kod Model atau Nama Model diperlukan');
    // Both refusals happen in the sheet, before the repository is reached.
    expect(sheet.calls.japan).toEqual([]);
  });

  it('shows the candidates with the match line, keeps them after a failed search, and hands one back', async () => {
    const sheet = open({ initialMake: 'toyota', isSuperAdmin: true });
    sheet.answerJapan(async () => [
      new DutyLookupResult({
        modelName: 'PRIUS',
        grade: 'S',
        modelType: 'ZVW30',
        engineCc: 0,
        dutyValues: [1500000, 1400000, 1300000, 1200000, 1100000],
        matchQuality: 'exact',
        source: 'offline',
      }),
    ]);
    // This name is in none of the loaded pairs; the picker takes free text, so the search still
    // runs with it.
    fireEvent.change(picker('Model Name'), { target: { value: 'prius alpha' } });
    fireEvent.click(ionButton('Search'));
    await screen.findByText('1 result(s)');
    // The query holds the make in capitals and the blank of the name as "_", while the field keeps
    // what was typed, as the label handed back below shows.
    expect(sheet.calls.japan[0]).toMatchObject({ make: 'TOYOTA', modelName: 'prius_alpha' });
    expect(screen.getByText('exact')).toBeTruthy();
    expect(screen.getByText('EV')).toBeTruthy();
    expect(screen.getByText('0-24m: ¥1500000')).toBeTruthy();

    // Only the answer changes here. The failed second search adds an alert and leaves the first
    // search's card and count in place.
    sheet.answerJapan(async () => Promise.reject(new Error('boom')));
    fireEvent.click(ionButton('Search'));
    await waitFor(() => expect(screen.getByRole('alert').textContent).toMatch(/^Lookup failed: /));
    expect(screen.getByText('1 result(s)')).toBeTruthy();

    // The label is built from the sheet's "prius alpha" rather than the candidate's "PRIUS",
    // followed by grade "S" and model type "ZVW30" in parentheses.
    fireEvent.click(ionButton('Use This'));
    expect(sheet.onSelected).toHaveBeenCalledWith(
      expect.any(DutyLookupResult),
      'TOYOTA',
      'prius alpha S (ZVW30)',
    );
    expect(sheet.onClose).toHaveBeenCalledOnce();
  });

  it('shows no duty chips to anyone but the super administrator', async () => {
    const sheet = open({ initialMake: 'TOYOTA' });
    // The duty values are filled in, so the missing chips can only come from the isSuperAdmin
    // flag, which open leaves false.
    sheet.answerJapan(async () => [
      new DutyLookupResult({ modelName: 'PRIUS', dutyValues: [1, 2, 3, 4, 5] }),
    ]);
    // A model code alone satisfies the rule that asks for a code or a name.
    fireEvent.change(picker('Model Code'), { target: { value: 'ZVW30' } });
    fireEvent.click(ionButton('Search'));
    await screen.findByText('Use This');
    expect(screen.queryByText(/^0-24m/)).toBeNull();
    // Without a match quality there is no match line and no count.
    expect(screen.queryByText(/result\(s\)/)).toBeNull();
  });
});

describe('UK duty lookup sheet', () => {
  // Make and range are filled from the start, so a search can run without touching either picker.
  function open(initialEngineCc: number | null) {
    const script = scriptedRepository();
    const onSelected = vi.fn();
    renderWithKit(
      <LocatorProvider locator={script.locator}>
        <UkDutyLookupSheet
          initialMake="BMW"
          initialModel="3 Series"
          initialEngineCc={initialEngineCc}
          isSuperAdmin
          onSelected={onSelected}
          onClose={() => undefined}
        />
      </LocatorProvider>,
    );
    return { ...script, onSelected };
  }

  // A capacity of 0 opens as an empty field just like null, and an empty field is sent as no
  // capacity at all.
  it.each([
    [1998, '1998'],
    [0, ''],
    [null, ''],
  ])('opens with the capacity %j as %j', (cc, text) => {
    open(cc);
    expect((screen.getByRole('textbox', { name: 'CC' }) as HTMLInputElement).value).toBe(text);
  });

  it('searches with the narrowing fields, shows the cards, and resets to the opening inputs', async () => {
    const sheet = open(1998);
    sheet.answerUk(async () => [
      new UkCatalogResult({
        make: 'BMW',
        model: '3 Series',
        trim: '320d M Sport',
        engineCc: 1998,
        transmission: 'Automatic',
        ccDiff: 2,
        mostLikely: true,
      }),
    ]);
    // The surrounding blanks are deliberate test input: the trim text goes into the query as
    // typed, unlike make and range.
    fireEvent.change(screen.getByRole('textbox', { name: 'Trim Keywords' }), {
      target: { value: ' M Sport ' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Any' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Latest' }));
    fireEvent.click(ionButton('Search'));
    await screen.findByText('1 result(s)');
    // toEqual compares the whole query: the empty model name has become null and the capacity text
    // "1998" the number 1998.
    expect(sheet.calls.uk[0]).toEqual({
      make: 'BMW',
      model: '3 Series',
      modelName: null,
      trim: ' M Sport ',
      trimMatchMode: 'any',
      engineCc: 1998,
      latestOnly: true,
    });
    // The candidate has no drive, and the line leaves that part out instead of showing an empty
    // place between bars.
    expect(screen.getByText('1,998cc | Automatic | (CC diff: 2)')).toBeTruthy();
    expect(screen.getByText('Most Likely')).toBeTruthy();
    // Without a list price there are no derived values to show.
    expect(screen.queryByText('Derived OMV')).toBeNull();

    fireEvent.click(ionButton('Reset'));
    expect(screen.queryByText('1 result(s)')).toBeNull();
    expect((screen.getByRole('textbox', { name: 'Trim Keywords' }) as HTMLInputElement).value).toBe('');
    expect(screen.getByRole('button', { name: 'All' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('checkbox', { name: 'Latest' })).toHaveProperty('checked', false);
    // The first "BMW" is the load on opening, the second the reload that Reset asks for.
    await waitFor(() => expect(sheet.calls.ranges).toEqual(['BMW', 'BMW']));

    // The old range belongs to the old make, so it goes as soon as the make changes.
    fireEvent.change(picker('Make'), { target: { value: 'audi' } });
    expect((picker('Range') as HTMLInputElement).value).toBe('');
  });
});
