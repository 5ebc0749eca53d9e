import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonLabel,
  IonPage,
  IonSegment,
  IonSegmentButton,
  IonSegmentContent,
  IonSegmentView,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { useId, useRef, type ReactNode } from 'react';
import { useSegmentViewRest } from './use-segment-view-rest';
import styles from './segmented-tabs-page.module.css';

/** One tab of a segmented-tabs page: its value, its label on the bar and in the panel's name, its view. */
export interface SegmentedTab<K extends string> {
  readonly value: K;
  readonly label: string;
  readonly content: ReactNode;
}

export interface SegmentedTabsPageProps<K extends string> {
  readonly title: ReactNode;
  /** With it, a back button before the title, going here when the page was opened without history. */
  readonly backHref?: string;
  /** Buttons at the end of the title bar. */
  readonly endButtons?: ReactNode;
  readonly tabs: readonly SegmentedTab<K>[];
  readonly selected: K;
  /** Another tab was chosen on the bar, or a swipe came to rest on it. */
  readonly onSelect: (tab: K) => void;
  /**
   * Shown in place of the tab views while there are none to show (a load in progress, a failure, no
   * network), in a scrolling page.
   */
  readonly replacement?: ReactNode;
  /** False hides the tab bar (while there is nothing yet to choose between). */
  readonly tabBarShown?: boolean;
  /** False when each tab's view scrolls itself: its panel then only gives it the page's height. */
  readonly panelsScroll?: boolean;
  /** Inside the page's content, over the views: a refresher, a floating button. */
  readonly fixed?: ReactNode;
  /** After the content: the page's sheets and dialog hosts. */
  readonly children?: ReactNode;
}

interface TabChoice<K extends string> {
  readonly tabs: readonly SegmentedTab<K>[];
  readonly selected: K;
  readonly onSelect: (tab: K) => void;
  /** Ties the bar's buttons to their panels; the same for a bar and its views. */
  readonly idPrefix: string;
}

/** Calls `onSelect` for a value that names another tab than the chosen one. */
function chooser<K extends string>({ tabs, selected, onSelect }: TabChoice<K>) {
  return (value: unknown) => {
    const next = tabs.find((tab) => tab.value === value);
    if (next && next.value !== selected) onSelect(next.value);
  };
}

/** The segmented bar of a tabs page, in a toolbar of its own. */
export function SegmentedTabBar<K extends string>(props: TabChoice<K>) {
  const select = chooser(props);
  return (
    <IonToolbar className={styles.tabBar}>
      <IonSegment value={props.selected} onIonChange={(event) => select(event.detail.value)}>
        {props.tabs.map((tab) => (
          <IonSegmentButton key={tab.value} value={tab.value} contentId={`${props.idPrefix}-${tab.value}`}>
            <IonLabel>{tab.label}</IonLabel>
          </IonSegmentButton>
        ))}
      </IonSegment>
    </IonToolbar>
  );
}

/** The tabs' views side by side, one panel each, that a swipe moves between. */
export function SegmentedTabViews<K extends string>(
  props: TabChoice<K> & { readonly panelsScroll?: boolean },
) {
  const { tabs, selected, idPrefix, panelsScroll = true } = props;
  const select = chooser(props);
  const chosen = tabs.findIndex((tab) => tab.value === selected);
  // The page the view last came to rest on. While it is not the chosen tab's, the view is on its way there
  // after a tap on the bar, and a rest on another page is that slide stopped short (a field that takes the
  // focus is brought into view): not a choice. The view jumps on to the chosen tab, from the next frame (a
  // scroll asked for while the browser ends the one that stopped is dropped).
  const restedOn = useRef(chosen);
  const viewRef = useSegmentViewRest((index, view) => {
    if (index !== chosen && restedOn.current !== chosen) {
      requestAnimationFrame(() => void view.setContent(`${idPrefix}-${selected}`, false));
      return;
    }
    restedOn.current = index;
    select(tabs[index]?.value);
  });
  return (
    <IonSegmentView ref={viewRef} className={styles.tabs}>
      {tabs.map((tab) => (
        <IonSegmentContent
          key={tab.value}
          id={`${idPrefix}-${tab.value}`}
          role="tabpanel"
          aria-label={tab.label}
          aria-hidden={tab.value !== selected}
          className={panelsScroll ? styles.scrollingPanel : styles.fillingPanel}
        >
          {tab.content}
        </IonSegmentContent>
      ))}
    </IonSegmentView>
  );
}

/**
 * A page of a few tabs side by side under its title bar, chosen with the segmented bar or by swiping. The
 * page holds no tab state of its own: the caller keeps `selected` and decides what a tab shows.
 */
export function SegmentedTabsPage<K extends string>({
  title,
  backHref,
  endButtons,
  replacement,
  tabBarShown = true,
  panelsScroll,
  fixed,
  children,
  ...choice
}: SegmentedTabsPageProps<K>) {
  const idPrefix = `tabs-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const showsViews = replacement === undefined;
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          {backHref !== undefined && (
            <IonButtons slot="start">
              <IonBackButton defaultHref={backHref} />
            </IonButtons>
          )}
          <IonTitle>{title}</IonTitle>
          {endButtons !== undefined && <IonButtons slot="end">{endButtons}</IonButtons>}
        </IonToolbar>
        {tabBarShown && <SegmentedTabBar {...choice} idPrefix={idPrefix} />}
      </IonHeader>
      <IonContent scrollY={!showsViews}>
        {fixed}
        {showsViews ? (
          <SegmentedTabViews {...choice} idPrefix={idPrefix} panelsScroll={panelsScroll} />
        ) : (
          replacement
        )}
      </IonContent>
      {children}
    </IonPage>
  );
}
