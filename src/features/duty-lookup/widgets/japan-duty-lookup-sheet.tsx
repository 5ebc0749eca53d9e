/*
 * Lets the user search Japanese duty candidates and hand one back to the caller. The form lives in
 * one Fields state; useLookupOptions supplies the makes and the pairs of the chosen make, and
 * useLookupSearch holds the results, the error and the running flag. On Search the fields are
 * checked first, and only a complete form becomes a repository query. Each result is drawn as a
 * card whose button reports the candidate with its make and label, then closes the sheet. The
 * rules for options, queries and labels are pure functions in duty-lookup-rules.
 */
import { useState } from 'react';
import { useLocator } from '@core/di/locator-context';
import { useL10n } from '@l10n/l10n-context';
import { appColor } from '@theme/tokens';
import { DutyLookupRepository } from '../data/duty-lookup-repository';
import type { DutyLookupResult } from '../data/duty-lookup-result';
import type { JapanCatalogPair } from '../data/offline-duty-lookup';
import styles from './duty-lookup-sheets.module.css';
import {
  bandChips,
  engineText,
  japanCardLines,
  japanLookupProblem,
  japanLookupQuery,
  japanModelLabel,
  japanModelOptions,
  lookupYears,
} from './duty-lookup-rules';
import { ChoiceField } from '@shared/widgets/form-controls';
import {
  LookupCard,
  LookupChip,
  LookupError,
  LookupPicker,
  LookupSearchButton,
  LookupTextField,
  LookupTitleRow,
  ValueChips,
} from './lookup-sheet-parts';
import { useLookupOptions } from './use-lookup-options';
import { useLookupSearch } from './use-lookup-search';

/**
 * The initial make and model fill the form on opening and again on Reset; null gives an empty
 * field.
 */
export interface JapanDutyLookupSheetProps {
  readonly initialMake: string | null;
  readonly initialModel: string | null;
  /** Shows each candidate's duty values per age band. */
  readonly isSuperAdmin: boolean;
  /** Receives the chosen candidate, the make in capitals and the model label. */
  readonly onSelected: (candidate: DutyLookupResult, make: string, model: string) => void;
  /** Closes the sheet after "Use This". */
  readonly onClose: () => void;
}

/**
 * Texts are kept as typed, with an empty string for "not given"; trimming and capitals are applied
 * only when the query is built. The shape matches JapanLookupInputs, so the whole object can be
 * passed to the rules.
 */
interface Fields {
  make: string;
  modelCode: string;
  modelName: string;
  grade: string;
  year: number | null;
  month: number | null;
}

/**
 * Stands in the year and month choices where Fields holds null; the change handlers turn it back
 * into null, so it never reaches a query.
 */
const none = '-' as const;
type Choice = number | typeof none;
/**
 * Puts "-" ahead of the numbers: [1, 2] gives the labels "-", "1" and "2", with the values 1 and 2
 * still numbers.
 */
const choicesOf = (values: readonly number[]) =>
  [none, ...values].map((value): { value: Choice; label: string } => ({ value, label: String(value) }));
/**
 * Counted from 1 to 12, unlike the zero-based months of Date.
 */
const months = Array.from({ length: 12 }, (_, index) => index + 1);

/** The Japanese duty lookup: make, model code or name, grade and registration, then candidates to pick. */
export function JapanDutyLookupSheet(props: JapanDutyLookupSheetProps) {
  const l10n = useL10n();
  const repository = useLocator().get(DutyLookupRepository);
  // A function rather than a value, so it serves both as the lazy initial state and as the source
  // of a fresh form on Reset.
  const opening = (): Fields => ({
    make: props.initialMake ?? '',
    modelCode: '',
    modelName: props.initialModel ?? '',
    grade: '',
    year: null,
    month: null,
  });
  const [fields, setFields] = useState<Fields>(opening);
  // Typing a make goes through makeChanged, which waits for a pause before loading; reloadOptions
  // is for Reset, where the make is already settled.
  const {
    makes,
    options: pairs,
    makeChanged,
    reloadOptions,
  } = useLookupOptions<JapanCatalogPair>(
    () => repository.japanMakes(),
    (make) => repository.japanCatalogPairs(make),
    props.initialMake ?? '',
  );
  const search = useLookupSearch<DutyLookupResult>();
  // Computed once when the sheet mounts, so the list stays the same across renders. In 2024 it
  // would run from 2024 down to 2015.
  const [years] = useState(() => lookupYears(new Date()));

  // Derived on each render, so choosing a name narrows the codes without another load. With
  // ZVW30/PRIUS and NZE161/COROLLA AXIO loaded, the name "prius" leaves the code ZVW30 but still
  // offers both names.
  const options = japanModelOptions(pairs, fields.modelName);
  // The same trimmed test that japanLookupProblem applies, so a make of blanks neither opens the
  // model pickers nor passes the search.
  const modelsEnabled = fields.make.trim() !== '';

  // Model name, code and grade depend on the make and are emptied at once, before the new pairs
  // arrive; year and month are kept.
  const changeMake = (make: string) => {
    setFields((current) => ({ ...current, make, modelName: '', modelCode: '', grade: '' }));
    makeChanged(make);
  };

  // The reload takes its make from the fresh object because setFields takes effect only on the
  // next render: fields.make would still be the old one here.
  const reset = () => {
    const fresh = opening();
    setFields(fresh);
    search.clear();
    reloadOptions(fresh.make);
  };

  // The problem is itself a key of the localized messages, so a refusal needs no mapping. The
  // query uses the fields of the render in which Search was pressed; typing during the search does
  // not alter it.
  const lookup = () => {
    const problem = japanLookupProblem(fields);
    if (problem !== null) search.refuse(l10n[problem]);
    else void search.search(() => repository.lookupJapanDuty(japanLookupQuery(fields)));
  };
  // The match quality of the first candidate of the last successful search.
  const matchQuality = search.results[0]?.matchQuality ?? null;

  // The caller gets the candidate before the sheet is told to close. With the name field empty, a
  // PRIUS of grade S and type ZVW30 is labelled "PRIUS S (ZVW30)".
  const use = (candidate: DutyLookupResult) => {
    props.onSelected(
      candidate,
      fields.make.trim().toUpperCase(),
      japanModelLabel(fields.modelName, fields.modelCode, candidate),
    );
    props.onClose();
  };

  // A new model name also clears the model code, since the code may not belong to that name; a new
  // code leaves the name alone. The result count sits inside the match line, so it is absent when
  // the first candidate has no match quality.
  return (
    <section className={styles.sheet} aria-label={l10n.lookupJapanTitle}>
      <LookupTitleRow title={l10n.lookupJapanTitle} onReset={reset} />
      <div className={styles.row}>
        <LookupPicker label={l10n.lookupMake} items={makes} value={fields.make} onChanged={changeMake} />
        <LookupPicker
          label={l10n.lookupModelCode}
          items={options.codes}
          value={fields.modelCode}
          enabled={modelsEnabled}
          onChanged={(modelCode) => setFields((current) => ({ ...current, modelCode }))}
        />
      </div>
      <div className={styles.row}>
        <LookupTextField
          className={styles.wide}
          label={l10n.lookupGrade}
          hint="e.g. S Package"
          value={fields.grade}
          onChange={(grade) => setFields((current) => ({ ...current, grade }))}
        />
        <div className={styles.cell}>
          <ChoiceField<Choice>
            label={l10n.lookupYear}
            value={fields.year ?? none}
            choices={choicesOf(years)}
            onChange={(year) => setFields((current) => ({ ...current, year: year === none ? null : year }))}
          />
        </div>
        <div className={styles.cell}>
          <ChoiceField<Choice>
            label={l10n.lookupMonth}
            value={fields.month ?? none}
            choices={choicesOf(months)}
            onChange={(month) =>
              setFields((current) => ({ ...current, month: month === none ? null : month }))
            }
          />
        </div>
      </div>
      <LookupPicker
        label={l10n.lookupModelName}
        items={options.names}
        value={fields.modelName}
        enabled={modelsEnabled}
        onChanged={(modelName) => setFields((current) => ({ ...current, modelName, modelCode: '' }))}
      />
      <LookupSearchButton searching={search.searching} onSearch={lookup} />
      <LookupError error={search.error} />
      {matchQuality !== null && (
        <div className={styles.matchLine} role="status">
          <span>{l10n.lookupMatch}</span>
          <LookupChip color={appColor.accentBlue}>{matchQuality}</LookupChip>
          <span>{`${search.results.length}${l10n.lookupResultCount}`}</span>
        </div>
      )}
      {search.results.map((candidate, index) => (
        <JapanResultCard
          key={index}
          candidate={candidate}
          isSuperAdmin={props.isSuperAdmin}
          onUse={() => use(candidate)}
        />
      ))}
    </section>
  );
}

/**
 * Holds no state of its own, which is why the list can key the cards by position.
 */
function JapanResultCard(props: { candidate: DutyLookupResult; isSuperAdmin: boolean; onUse: () => void }) {
  const { candidate } = props;
  // Grade "S" with trim "L" reads "S / L"; a release year without a month is shown as the year
  // alone.
  const lines = japanCardLines(candidate);
  // A capacity of 1496 reads "1,496cc", 0 reads "EV", and null leaves the place empty.
  const engine = engineText(candidate.engineCc);
  return (
    <LookupCard
      title={lines.title}
      lines={
        <>
          {lines.grade !== null && <span className={styles.grey}>{lines.grade}</span>}
          <span className={styles.grey}>{lines.codeAndDate}</span>
        </>
      }
      side={
        <>
          {engine !== null && <span>{engine}</span>}
          {candidate.source !== null && (
            <LookupChip color={appColor.accentOrange}>{candidate.source}</LookupChip>
          )}
        </>
      }
      chips={
        props.isSuperAdmin && candidate.dutyValues.length > 0 ? (
          <ValueChips chips={bandChips(candidate.dutyValues, '¥')} />
        ) : null
      }
      onUse={props.onUse}
    />
  );
}
