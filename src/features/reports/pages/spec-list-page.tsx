/*
 * Shows the specification list of one request and offers its PDF for sharing. The page loads the
 * data by request id and picks a spinner, a failure text or the list, while the toolbar stays the
 * same in all three states. The list is drawn from loosely shaped JSON, so each part is checked
 * before it is read, and a part that is missing or empty leaves out its whole section.
 */
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonPage,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import {
  carSportOutline,
  checkmarkCircleOutline,
  listOutline,
  pricetagOutline,
  starOutline,
  waterOutline,
} from 'ionicons/icons';
import type { ReactNode } from 'react';
import { isJsonObject, type JsonObject } from '@core/records';
import { useL10n } from '@l10n/l10n-context';
import { useReportDocuments } from '../bloc/use-report-documents';
import { useSpecListData } from '../bloc/use-report-loads';
import { KeyValueRow, ReportSectionCard } from '../widgets/report-sections';
import { SharePdfButton } from '../widgets/share-pdf-button';
import { buildSpecRows, specEntries, specText } from '../widgets/spec-list-rows';
import { reportRequestsLocation } from '../reports-locations';
import styles from '../widgets/spec-list.module.css';

/**
 * Drops entries that are not objects and narrows the type, so the rows can read fields by name.
 * For example, [{ code: 'AB1' }, 'x', 5] leaves one entry.
 */
const objects = (entries: readonly unknown[]) => entries.filter(isJsonObject);

/**
 * The sections built with this start closed. The vehicle specifications use ReportSectionCard
 * directly because they start open.
 */
function Section({ icon, title, children }: { icon: string; title: string; children: ReactNode }) {
  return (
    <ReportSectionCard icon={icon} title={title} startExpanded={false}>
      {children}
    </ReportSectionCard>
  );
}

/**
 * Takes the chassis number only as a stand-by for the heading, used when the data names no VIN.
 */
function SpecListBody({ data, chassisNumber }: { data: JsonObject; chassisNumber: string }) {
  const l10n = useL10n();
  // A missing or wrongly typed part becomes an empty object, so the reads below cannot throw.
  // Without normalized, for instance, specs is {} too, Object.keys gives length 0 and the
  // specifications card is not drawn.
  const normalized = isJsonObject(data.normalized) ? data.normalized : {};
  const specs = isJsonObject(normalized.basic_specs) ? normalized.basic_specs : {};
  const standard = specEntries(normalized.standard_equipment);
  const optional = specEntries(normalized.optional_equipment);
  const prNumbers = specEntries(normalized.pr_number_equipment);
  const details = specEntries(normalized.equipment_details);
  const liquids = isJsonObject(normalized.liquid_capacities) ? normalized.liquid_capacities : {};
  // The liquid entries lie one level deeper than the other lists, beside a note for above them and
  // one for below. Both notes are drawn inside the section, so without entries they are not shown
  // either.
  const liquidEntries = specEntries(liquids.entries);
  const description = specText(normalized.description);
  // Read from the top level of the data, as the VIN is, and not from normalized like the
  // description.
  const source = specText(data.service_name);
  // Only a null or missing VIN gives way to the chassis number. With vin null and the chassis
  // "NZE161" the heading reads "VIN: NZE161".
  const vin = data.vin === null || data.vin === undefined ? chassisNumber : specText(data.vin);
  // Shared by the standard and the optional equipment. The name wins over the description unless
  // it is null or missing. The index serves as key because the rows are never reordered here and
  // nothing guarantees that codes are unique.
  const equipmentRows = (entries: readonly unknown[]) =>
    objects(entries).map((entry, index) => (
      <div key={index} className={styles.row}>
        <span className={styles.code}>{specText(entry.code)}</span>
        <span className={styles.rest}>{specText(entry.name ?? entry.description)}</span>
      </div>
    ));
  return (
    <div className={styles.body}>
      <div className={styles.header}>
        <span className={styles.vin}>{`VIN: ${vin}`}</span>
        {description !== '' && <span>{description}</span>}
        {source !== '' && <span className={styles.source}>{`Source: ${source}`}</span>}
      </div>
      {Object.keys(specs).length > 0 && (
        <ReportSectionCard icon={carSportOutline} title={l10n.specListVehicleSpecifications} startExpanded>
          {buildSpecRows(specs).map(([label, value], index) => (
            <KeyValueRow key={index} label={label} value={value} />
          ))}
        </ReportSectionCard>
      )}
      {standard.length > 0 && (
        <Section icon={checkmarkCircleOutline} title={l10n.specListStandardEquipment(standard.length)}>
          {equipmentRows(standard)}
        </Section>
      )}
      {optional.length > 0 && (
        <Section icon={starOutline} title={l10n.specListOptionalEquipment(optional.length)}>
          {equipmentRows(optional)}
        </Section>
      )}
      {prNumbers.length > 0 && (
        <Section icon={pricetagOutline} title={l10n.specListPrNumberEquipment(prNumbers.length)}>
          {objects(prNumbers).map((entry, index) => (
            <div key={index} className={styles.row}>
              <span className={styles.prCode}>{specText(entry.code)}</span>
              <span className={styles.category}>{specText(entry.category)}</span>
              <span className={styles.rest}>{specText(entry.description)}</span>
            </div>
          ))}
        </Section>
      )}
      {details.length > 0 && (
        <Section icon={listOutline} title={l10n.specListEquipmentDetails(details.length)}>
          {objects(details).map((entry, index) => (
            <div key={index} className={styles.row}>
              <span className={styles.feature}>{specText(entry.feature)}</span>
              <span className={styles.rest}>{specText(entry.value)}</span>
            </div>
          ))}
        </Section>
      )}
      {liquidEntries.length > 0 && (
        <Section icon={waterOutline} title={l10n.specListLiquidCapacities}>
          {specText(liquids.note_top) !== '' && <p className={styles.note}>{specText(liquids.note_top)}</p>}
          {objects(liquidEntries).map((entry, index) => (
            <div key={index} className={styles.row}>
              <span className={styles.application}>{specText(entry.application)}</span>
              <span className={styles.liquidType}>{specText(entry.type)}</span>
              <span className={styles.litres}>{`${specText(entry.liters)} L`}</span>
            </div>
          ))}
          {specText(liquids.note_bottom) !== '' && (
            <p className={styles.note}>{specText(liquids.note_bottom)}</p>
          )}
        </Section>
      )}
    </div>
  );
}

/** The specification list of a ready request, with its PDF shared through the share sheet. */
export function SpecListPage({ requestId, chassisNumber }: { requestId: number; chassisNumber: string }) {
  // Callers give this component the request id as its key, so another id mounts a new page and no
  // state of the earlier request carries over.
  const l10n = useL10n();
  const documents = useReportDocuments();
  // The load feeds only the body. Sharing goes through documents.saveSpecListPdf with the same id,
  // so the button does not depend on the list having arrived.
  const load = useSpecListData(requestId);

  let body;
  if (load.status === 'loading') {
    // The label gives the spinner a name for screen readers, and the page's test finds the loading
    // state by it.
    body = (
      <div className={styles.centred}>
        <IonSpinner name="crescent" aria-label="loading" />
      </div>
    );
  } else if (load.status === 'failed' || !load.data) {
    // Also reached when a load ended without data. There may be no error then, so the message is
    // built with an empty reason.
    body = <p className={`${styles.centred} ${styles.failed}`}>{l10n.reportsFailed(load.error ?? '')}</p>;
  } else {
    // The check for data in the branch above is what lets the type be JsonObject here, without
    // null.
    body = <SpecListBody data={load.data} chassisNumber={chassisNumber} />;
  }

  // Only the content changes with the load, so the user can go back while it runs or after it has
  // failed. The back button's defaultHref leads to the Reports tab when there is no earlier page
  // to return to, as after opening a link.
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref={reportRequestsLocation()} />
          </IonButtons>
          <IonTitle>{l10n.specListTitle}</IonTitle>
          <IonButtons slot="end">
            <SharePdfButton
              logTag="SpecListPage"
              save={() => documents.saveSpecListPdf(requestId, chassisNumber)}
            />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>{body}</IonContent>
    </IonPage>
  );
}
