/*
 * Lists the companies of an organisation and lets the user add, edit, delete or choose the
 * default, up to a fixed number. `useCompanyProfiles` supplies the list and the two direct
 * changes, while adding and editing go through a sheet that reports whether it saved. Each action
 * follows the same path: ask or open the sheet, stop unless confirmed, send, check that the page
 * is still shown, then show a message and reload. The list is never patched locally, so what is
 * drawn is what the last load brought.
 */
import { IonButton, IonIcon, useIonViewWillEnter } from '@ionic/react';
import { addOutline, businessOutline, informationCircleOutline, star, trashOutline } from 'ionicons/icons';
import { useRef } from 'react';
import { router } from '@core/navigation/router';
import { friendlyErrorMessage } from '@core/network/friendly-error-message';
import { useL10n } from '@l10n/l10n-context';
import type { CompanyProfile } from '@models';
import { showAppDialog } from '@shared/widgets/app-dialog';
import { EmptyState } from '@shared/widgets/empty-state';
import { hapticImpact } from '@shared/widgets/haptic-feedback';
import { ListEntrance } from '@shared/widgets/list-entrance';
import { usePlatform } from '@shared/widgets/platform-context';
import { SectionCard } from '@shared/widgets/section-card';
import { LoadingShimmer } from '@shared/widgets/shimmer-list';
import { snackBars } from '@shared/widgets/snack-bar';
import { useStillShown } from '@shared/widgets/use-still-shown';
import { appColor } from '@theme/tokens';
import { useCompanyProfileSheet } from '../company-profiles/company-profile-sheet';
import { CompanyRow } from '../company-profiles/company-row';
import styles from '../company-profiles/company-profiles.module.css';
import { useCompanyProfiles } from '../bloc/use-company-profiles';
import { LoadedSubPage, settingsLocations } from '@features/settings';
import { companyBrandingLocation } from '../pdf-settings-locations';

/** At most this many companies per organisation. */
export const maxCompanies = 10;

/**
 * The companies the organisation trades under (at most ten): add and edit their letterheads in a sheet,
 * make one the default, delete one, or open its branding. Every change reloads the list from the server.
 */
export function CompanyProfilesPage() {
  const l10n = useL10n();
  const platform = usePlatform();
  // The hook returns the sheet's element as well as the function that opens it. The element is
  // rendered below through `overlays`, and `showCompanyProfileSheet` relies on it being there.
  const { sheet, showCompanyProfileSheet } = useCompanyProfileSheet();
  // `remove` is renamed because the page has a `remove` of its own, which asks first and then
  // calls this one.
  const { list: page, setDefault, remove: removeCompany } = useCompanyProfiles();
  // Empty until the first load has finished, so the count and the limit below work without a null
  // check.
  const companies = page.data?.companies ?? [];
  const shown = useStillShown();
  const brandingOpened = useRef(false);
  const load = page.retry;

  // Back from a company's branding: its files may have changed.
  useIonViewWillEnter(() => {
    // Ionic fires this on each entry, the first one included. The flag limits the extra reload to
    // a return from branding.
    if (!brandingOpened.current) return;
    // Reset before loading, so a later entry from elsewhere does not reload again.
    brandingOpened.current = false;
    void load();
  });

  const openForm = async (existing: CompanyProfile | null) => {
    hapticImpact(platform.haptics, 'light');
    const messages = l10n;
    // The toggle is offered only where it can change something. Editing the present default gives
    // false, as does adding the very first company; adding a second one gives true.
    const showDefaultToggle = existing ? !existing.isDefault : companies.length > 0;
    // A sheet closed without saving yields a falsy answer, and then neither message nor reload
    // follows.
    if ((await showCompanyProfileSheet({ showDefaultToggle, existing })) && shown.current) {
      snackBars.show(messages.companySaved);
      void load();
    }
  };

  const makeDefault = async (company: CompanyProfile) => {
    const messages = l10n;
    const answer = await showAppDialog({
      icon: star,
      iconColor: appColor.accentAmber,
      title: messages.companyMakeDefault,
      message: messages.companyMakeDefaultQuestion(company.name),
      actions: [
        { label: messages.companyCancel },
        { label: messages.companyMakeDefault, value: 'confirm', isPrimary: true },
      ],
    });
    // The cancel button carries no value, so it ends here like any other answer than the
    // confirming one.
    if (answer !== 'confirm') return;
    hapticImpact(platform.haptics, 'light');
    try {
      await setDefault(company.id);
      // Past this line the change is already stored. Leaving the page early skips only the message
      // and the reload.
      if (!shown.current) return;
      snackBars.show(messages.companyDefaultUpdated);
      void load();
    } catch (failure) {
      // A failed change does not reload: the list stays as it was and the error says why.
      if (shown.current) snackBars.showError(friendlyErrorMessage(failure));
    }
  };

  const remove = async (company: CompanyProfile) => {
    const messages = l10n;
    const answer = await showAppDialog({
      icon: trashOutline,
      iconColor: appColor.errorRed,
      title: messages.companyDeleteTitle(company.name),
      message: messages.companyDeleteMessage,
      actions: [
        { label: messages.companyCancel },
        { label: messages.companyDelete, value: 'confirm', isDestructive: true },
      ],
    });
    // Nothing has been sent up to here, so declining leaves the company untouched.
    if (answer !== 'confirm') return;
    hapticImpact(platform.haptics, 'light');
    try {
      await removeCompany(company.id);
      if (!shown.current) return;
      snackBars.show(messages.companyDeleted);
      void load();
    } catch (failure) {
      if (shown.current) snackBars.showError(friendlyErrorMessage(failure));
    }
  };

  const openBranding = (company: CompanyProfile) => {
    hapticImpact(platform.haptics, 'light');
    // Set before the push, so that the next time this view is entered the list is read again.
    brandingOpened.current = true;
    // The name travels as the route's extra value, which lets the branding page show a title
    // before its own data has loaded.
    void router.push(companyBrandingLocation(company.id), company.name);
  };

  // With nine companies the add button still works; from ten on it is disabled and the note on the
  // limit appears. Editing stays possible at the limit.
  const full = companies.length >= maxCompanies;
  // Rows are keyed by company id, so a reload that reorders them keeps each row's identity. The
  // default company gets no `onMakeDefault`, since the action would change nothing for it.
  return (
    <LoadedSubPage
      title={l10n.companyDetails}
      parentLabel={l10n.tabSettings}
      backHref={settingsLocations.hub}
      load={page}
      loading={<LoadingShimmer itemCount={4} itemHeight={72} />}
      refreshLabel={l10n.companyRefresh}
      overlays={sheet}
    >
      {() => (
        <div className={styles.content}>
          <SectionCard
            icon={businessOutline}
            accentColor={appColor.brandRed}
            title={l10n.companyDetails}
            subtitle={l10n.companyDetailsIntro}
            trailing={
              companies.length > 0 ? (
                <span className={styles.count}>{l10n.companyCount(companies.length)}</span>
              ) : undefined
            }
          >
            {companies.length === 0 ? (
              <EmptyState icon={businessOutline} title={l10n.companyNone} subtitle={l10n.companyNoneHint} />
            ) : (
              companies.map((company, index) => (
                <ListEntrance key={company.id} index={index} loadStartedAt={page.data?.loadedAt}>
                  <CompanyRow
                    company={company}
                    onEdit={() => void openForm(company)}
                    onBranding={() => openBranding(company)}
                    onMakeDefault={company.isDefault ? undefined : () => void makeDefault(company)}
                    onDelete={() => void remove(company)}
                  />
                </ListEntrance>
              ))
            )}
            <IonButton expand="block" fill="outline" disabled={full} onClick={() => void openForm(null)}>
              <IonIcon slot="start" icon={addOutline} />
              {l10n.companyAdd}
            </IonButton>
            {full && <p className={styles.limitNote}>{l10n.companyLimit}</p>}
            <p className={styles.hint}>
              <IonIcon icon={informationCircleOutline} aria-hidden="true" />
              {l10n.companyBrandingHint}
            </p>
          </SectionCard>
        </div>
      )}
    </LoadedSubPage>
  );
}
