import { businessOutline } from 'ionicons/icons';
import { useState } from 'react';
import type { CompanySummary } from '@models';
import { showAppDialog } from '@shared/widgets/app-dialog';
import { CompanyChoice } from './company-choice';
import type { DocumentScreen } from './document-screen';
import styles from './documents.module.css';

/** Whether to go on with the document, and the company to brand it with (none: the organisation's own). */
export interface CompanyPick {
  readonly goOn: boolean;
  readonly companyId: number | null;
}

const confirmValue = 'confirm';

/**
 * Asks which company a document is for when the account has two or more; with fewer, the document goes on
 * without naming one. Cancelling the dialog answers `goOn` false. The confirmed choice is preselected next
 * time, on any screen, until sign-out.
 */
export async function pickCompanyIfNeeded(screen: DocumentScreen): Promise<CompanyPick> {
  const choice = screen.locator.get(CompanyChoice);
  const companies = await choice.load();
  if (!screen.isShown() || companies.length < 2) return { goOn: true, companyId: null };
  let chosen = choice.preselect(companies) ?? companies[0].id;
  const { l10n } = screen;
  const answer = await showAppDialog({
    icon: businessOutline,
    title: l10n.companyDialogTitle,
    content: <CompanyRadios companies={companies} initial={chosen} onChange={(id) => (chosen = id)} />,
    actions: [
      { label: l10n.companyDialogCancel, value: 'cancel' },
      { label: l10n.companyDialogConfirm, value: confirmValue, isPrimary: true },
    ],
  });
  if (answer !== confirmValue) return { goOn: false, companyId: null };
  choice.remember(chosen);
  return { goOn: true, companyId: chosen };
}

function CompanyRadios(props: {
  companies: readonly CompanySummary[];
  initial: number;
  onChange: (id: number) => void;
}) {
  const [selected, setSelected] = useState(props.initial);
  return (
    <div role="radiogroup" className={styles.radios}>
      {props.companies.map((company) => (
        <label key={company.id} className={styles.radio}>
          <input
            type="radio"
            name="document-company"
            checked={company.id === selected}
            onChange={() => {
              setSelected(company.id);
              props.onChange(company.id);
            }}
          />
          <span>{company.name}</span>
        </label>
      ))}
    </div>
  );
}
