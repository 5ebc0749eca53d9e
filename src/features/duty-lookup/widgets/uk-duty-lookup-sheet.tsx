/*
 * Renders the sheet that searches the UK catalogue and hands one picked entry to its parent. The
 * form is one Fields object, while useLookupOptions supplies the makes and the ranges of the
 * chosen make, and useLookupSearch holds the running search, its candidates and the message line.
 * A search first passes through ukLookupProblem, and only a form without a problem reaches the
 * repository by way of ukLookupQuery. Using a candidate's card reports it and then closes the
 * sheet.
 */
import { useState } from 'react';
import { useLocator } from '@core/di/locator-context';
import { useL10n } from '@l10n/l10n-context';
import { AmountInput } from '@shared/widgets/amount-input';
import controls from '@shared/widgets/form-controls.module.css';
import { appColor } from '@theme/tokens';
import { DutyLookupRepository } from '../data/duty-lookup-repository';
import type { UkCatalogResult } from '../data/duty-lookup-result';
import styles from './duty-lookup-sheets.module.css';
import { bandChips, ukDetailsLine, ukLookupProblem, ukLookupQuery } from './duty-lookup-rules';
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

export interface UkDutyLookupSheetProps {
  /**
   * Null counts as an empty make: no ranges are loaded at opening and the range picker stays
   * disabled until a make is entered.
   */
  readonly initialMake: string | null;
  /**
   * Fills the range field; the separate model name box starts empty whatever is passed here.
   */
  readonly initialModel: string | null;
  /**
   * Null, zero and negative values leave the capacity box empty.
   */
  readonly initialEngineCc: number | null;
  /** Shows each candidate's OMV values derived from its list price. */
  readonly isSuperAdmin: boolean;
  readonly onSelected: (candidate: UkCatalogResult) => void;
  /** Closes the sheet after "Use This". */
  readonly onClose: () => void;
}

/**
 * The form as typed: an empty string means that the field is not filled in, and the capacity stays
 * text until the search is checked and built.
 */
interface Fields {
  make: string;
  range: string;
  modelName: string;
  trim: string;
  engineCc: string;
  trimMatch: 'all' | 'any';
  latest: boolean;
}

/** The UK duty lookup: make, range and optional narrowing, then catalogue entries to pick. */
export function UkDutyLookupSheet(props: UkDutyLookupSheetProps) {
  const l10n = useL10n();
  const repository = useLocator().get(DutyLookupRepository);
  // A function and not a constant, because both the first render and Reset need these values. A
  // capacity of 1998 gives '1998', while 0 or null gives ''.
  const opening = (): Fields => ({
    make: props.initialMake ?? '',
    range: props.initialModel ?? '',
    modelName: '',
    trim: '',
    engineCc:
      props.initialEngineCc !== null && props.initialEngineCc > 0 ? String(props.initialEngineCc) : '',
    trimMatch: 'all',
    latest: false,
  });
  // React calls the initializer for the first render only, so props that change later do not touch
  // the form until Reset.
  const [fields, setFields] = useState<Fields>(opening);
  const {
    makes,
    options: ranges,
    makeChanged,
    reloadOptions,
  } = useLookupOptions<string>(
    () => repository.ukMakes(),
    (make) => repository.ukRanges(make),
    props.initialMake ?? '',
  );
  const { searching, results, error, search, clear, refuse } = useLookupSearch<UkCatalogResult>();
  // Merges into the latest state and not into this render's fields, so two changes made before the
  // next render are both kept.
  const change = (changes: Partial<Fields>) => setFields((current) => ({ ...current, ...changes }));

  // A range belongs to its make, so a new make empties the chosen range together with the list.
  // The new list loads after a 250 ms pause: three letters typed 100 ms apart cause one load, for
  // the last text.
  const changeMake = (make: string) => {
    change({ make, range: '' });
    makeChanged(make);
  };

  const reset = () => {
    // Kept in a variable because setFields does not alter this render's fields, and reloadOptions
    // needs the restored make now, without the typing pause.
    const fresh = opening();
    setFields(fresh);
    clear();
    reloadOptions(fresh.make);
  };

  const lookup = () => {
    // The problem is a key into the localized texts, or null when the search may run. A refusal
    // sets only the message, so earlier candidates stay listed. The query is built inside the
    // callback, so an error thrown while building it also ends up in the message line.
    const problem = ukLookupProblem(fields);
    // A capacity that is no number fails the search like a refused one.
    if (problem !== null) refuse(l10n[problem]);
    else void search(async () => repository.lookupUkDuty(ukLookupQuery(fields)));
  };

  // Both buttons read the same trimMatch field, so exactly one of them is pressed at a time.
  const trimChoice = (value: 'all' | 'any', label: string) => (
    <button
      type="button"
      aria-pressed={fields.trimMatch === value}
      onClick={() => change({ trimMatch: value })}
    >
      {label}
    </button>
  );

  return (
    <section className={styles.sheet} aria-label={l10n.lookupUkTitle}>
      <LookupTitleRow title={l10n.lookupUkTitle} onReset={reset} />
      <div className={styles.row}>
        <LookupPicker label={l10n.lookupMake} items={makes} value={fields.make} onChanged={changeMake} />
        <LookupPicker
          label={l10n.lookupRange}
          items={ranges}
          value={fields.range}
          enabled={fields.make.trim() !== ''}
          onChanged={(range) => change({ range })}
        />
      </div>
      <div className={styles.row}>
        <LookupTextField
          label={l10n.lookupModelName}
          hint="optional"
          value={fields.modelName}
          onChange={(modelName) => change({ modelName })}
        />
        <LookupTextField
          label={l10n.lookupTrimKeywords}
          hint="e.g. M Sport"
          value={fields.trim}
          onChange={(trim) => change({ trim })}
        />
        <label className={`${styles.cell} ${styles.narrow}`}>
          <span className={controls.fieldLabel}>{l10n.lookupEngineCc}</span>
          <AmountInput
            value={fields.engineCc}
            decimalPlaces={0}
            label={l10n.lookupEngineCc}
            onChange={(engineCc) => change({ engineCc })}
          />
        </label>
      </div>
      <div className={styles.trimRow}>
        <span>{l10n.lookupTrimMatch}</span>
        <span className={styles.segment} role="group" aria-label={l10n.lookupTrimMatch}>
          {trimChoice('all', l10n.lookupTrimAll)}
          {trimChoice('any', l10n.lookupTrimAny)}
        </span>
        <label className={styles.latest}>
          <input
            type="checkbox"
            checked={fields.latest}
            onChange={(event) => change({ latest: event.target.checked })}
          />
          {l10n.lookupLatest}
        </label>
      </div>
      <LookupSearchButton searching={searching} onSearch={lookup} />
      <LookupError error={error} />
      {results.length > 0 && (
        <div className={styles.heading} role="status">{`${results.length}${l10n.lookupResultCount}`}</div>
      )}
      {results.map((candidate, index) => (
        <UkResultCard
          key={index}
          candidate={candidate}
          isSuperAdmin={props.isSuperAdmin}
          onUse={() => {
            // The parent receives the candidate before it is told to close, as closing may take
            // this sheet away.
            props.onSelected(candidate);
            props.onClose();
          }}
        />
      ))}
    </section>
  );
}

/**
 * One candidate as a card. The trim line is left out when the candidate has none, and the derived
 * OMV chips need both a super admin and at least one derived value.
 */
function UkResultCard(props: { candidate: UkCatalogResult; isSuperAdmin: boolean; onUse: () => void }) {
  const l10n = useL10n();
  const { candidate } = props;
  const omv = candidate.deriveOmvValues();
  return (
    <LookupCard
      title={`${candidate.make} ${candidate.model}`}
      lines={
        <>
          {candidate.trim !== null && <span className={styles.grey}>{candidate.trim}</span>}
          <span className={styles.grey}>{ukDetailsLine(candidate)}</span>
        </>
      }
      side={
        candidate.mostLikely ? (
          <LookupChip color={appColor.accentGreen}>{l10n.lookupMostLikely}</LookupChip>
        ) : null
      }
      chips={
        props.isSuperAdmin && omv.length > 0 ? (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
            <span className={styles.grey}>{l10n.lookupDerivedOmv}</span>
            <ValueChips chips={bandChips(omv, '£')} />
          </div>
        ) : null
      }
      onUse={props.onUse}
    />
  );
}
