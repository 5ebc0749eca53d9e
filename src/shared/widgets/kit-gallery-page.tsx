/*
 * Draws a single page that shows the kit's widgets with sample data, wired together enough to be
 * tried by hand. The chosen maker, the typed price and the selected tab are the page's own state:
 * the dropdown and the amount field write the first two, and the section card, the animated amount
 * and the tab contents read them back. Sample texts are looked up by the active language, and a
 * pull to refresh or the error view's button merely starts a short wait, so nothing is loaded.
 */
import { IonPage } from '@ionic/react';
import { carSportOutline, cloudDownloadOutline, fileTrayOutline, helpCircleOutline } from 'ionicons/icons';
import { useId, useState } from 'react';
import type { AppLanguage } from '@l10n/app-localizations';
import { useL10n } from '@l10n/l10n-context';
import { appColor } from '@theme/tokens';
import { parseAmount } from '@shared/utils/amount-format';
import { AmountInput } from './amount-input';
import { AnimatedRmText } from './animated-rm-text';
import { showAppDialog } from './app-dialog';
import { AppCachedImage } from './app-cached-image';
import { AppPrimaryButton } from './app-primary-button';
import { BrandingGalleryEntries } from './branding-gallery-entries';
import { EmptyState } from './empty-state';
import { OfflinePlaceholder } from './offline-placeholder';
import { PhotoViewerSample } from './photo-viewer-sample';
import { LoadErrorView, RefreshableFrame } from './refreshable-frame';
import { SearchableDropdown } from './searchable-dropdown';
import { SectionCard } from './section-card';
import { SegmentedTabBar, SegmentedTabViews } from './segmented-tabs-page';
import { LoadingShimmer } from './shimmer-list';
import { SubPageAppBar } from './sub-page-app-bar';
import styles from './kit-gallery-page.module.css';

/** Sample texts of the gallery itself; the kit's own texts come from the localisation. */
const samples: Record<
  AppLanguage,
  Record<
    | 'title'
    | 'vehicle'
    | 'maker'
    | 'price'
    | 'ask'
    | 'ok'
    | 'empty'
    | 'offline'
    | 'loading'
    | 'failed'
    | 'retry',
    string
  >
> = {
  en: {
    title: 'Kit gallery',
    vehicle: 'Vehicle',
    maker: 'Maker',
    price: 'Auction price',
    ask: 'Ask',
    ok: 'OK',
    empty: 'Nothing here yet',
    offline: 'Lot search needs the network.',
    loading: 'Loading',
    failed: 'The auction list could not be loaded.',
    retry: 'Try again',
  },
  ms: {
    title: 'Galeri kit',
    vehicle: 'Kenderaan',
    maker: 'Pengeluar',
    price: 'Harga lelongan',
    ask: 'Tanya',
    ok: 'OK',
    empty: 'Belum ada apa-apa',
    offline: 'Carian lot memerlukan rangkaian.',
    loading: 'Memuatkan',
    failed: 'Senarai lelongan tidak dapat dimuatkan.',
    retry: 'Cuba lagi',
  },
  zh: {
    title: '组件库',
    vehicle: '车辆',
    maker: '品牌',
    price: '拍卖价',
    ask: '询问',
    ok: '好',
    empty: '暂无内容',
    offline: '搜索拍卖车辆需要网络。',
    loading: '加载中',
    failed: '无法加载拍卖列表。',
    retry: '重试',
  },
};

/**
 * The page starts with TOYOTA chosen, so that entry should stay in this list.
 */
const makers = ['TOYOTA', 'HONDA', 'NISSAN', 'MAZDA', 'LAND CRUISER-PRADO', 'LEXUS'];
/**
 * Months count from zero, so this is 1 January 2020 in local time. It is made once, outside the
 * component, so each drawing passes the same Date object to the cached image.
 */
const longAgo = new Date(2020, 0, 1);

/** What a pull on the gallery waits for, so that its spinner can be seen. */
const sampleLoad = () => new Promise<void>((resolve) => setTimeout(resolve, 800));

/**
 * Every widget of the shared kit on one page, in the active language and look: the page that the
 * end-to-end tests photograph, and a place to see a change to the kit. Opened at /kit-gallery.
 */
export function KitGalleryPage() {
  const l10n = useL10n();
  // The table's type demands an entry for each app language, so adding a language fails to compile
  // until its texts are here.
  const text = samples[l10n.localeName];
  // Null stands for no choice: the card's subtitle then falls back to an empty text, and the
  // vehicle tab shows an empty paragraph.
  const [maker, setMaker] = useState<string | null>('TOYOTA');
  // The price is kept as the text in the field, separators included, and parsed at each drawing
  // for the animated amount. The starting value gives 1,250,000 × 0.0305 = 38,125, and a text that
  // parses to null counts as 0.
  const [price, setPrice] = useState('1,250,000');
  // The tab bar and the tab views both read and set this one value, which keeps them on the same
  // tab whichever of them changes it.
  const [tab, setTab] = useState<'vehicle' | 'price'>('vehicle');
  // Built anew at each drawing, because the contents hold the current maker and price. The const
  // assertions keep the values as the two literals that the tab state accepts, where a plain
  // string would not fit.
  const tabs = [
    { value: 'vehicle' as const, label: text.vehicle, content: <p className="ion-padding">{maker}</p> },
    { value: 'price' as const, label: text.price, content: <p className="ion-padding">{`¥ ${price}`}</p> },
  ];
  // React's ids can hold characters such as colons, which are awkward in selectors, so all but
  // letters, digits, underscores and hyphens are dropped: ":r1:" becomes "r1". The bar and the
  // views have to receive the same prefix for their ids to match.
  const tabIds = `gallery-tabs-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <IonPage>
      <SubPageAppBar title={text.title} parentLabel="Pelorin" />
      <RefreshableFrame className="ion-padding" onRefresh={sampleLoad} haptic>
        <div className={styles.column}>
          <SectionCard
            icon={carSportOutline}
            accentColor={appColor.accentBlue}
            title={text.vehicle}
            subtitle={maker ?? ''}
          >
            <div className={styles.column}>
              <SearchableDropdown items={makers} value={maker} hintText={text.maker} onChanged={setMaker} />
              <AmountInput value={price} onChange={setPrice} label={text.price} prefix="¥" />
              <AnimatedRmText value={(parseAmount(price) ?? 0) * 0.0305} className={styles.amount} />
              <AppPrimaryButton
                fullWidth
                onPressed={() =>
                  void showAppDialog({
                    title: text.ask,
                    icon: helpCircleOutline,
                    actions: [{ label: text.ok, isPrimary: true }],
                  })
                }
              >
                {text.ask}
              </AppPrimaryButton>
            </div>
          </SectionCard>
          <div className={styles.row}>
            <AppCachedImage
              url="/favicon.svg"
              width={96}
              height={72}
              borderRadius={12}
              artifactTime={longAgo}
            />
            <OfflinePlaceholder message={text.offline} />
          </div>
          <PhotoViewerSample />
          <div className={styles.tabsFrame}>
            <SegmentedTabBar tabs={tabs} selected={tab} onSelect={setTab} idPrefix={tabIds} />
            <SegmentedTabViews tabs={tabs} selected={tab} onSelect={setTab} idPrefix={tabIds} />
          </div>
          <EmptyState icon={fileTrayOutline} title={text.empty} iconColor={appColor.accentGreen} />
          <LoadErrorView
            message={text.failed}
            refreshLabel={text.retry}
            onRefresh={() => void sampleLoad()}
          />
          <SectionCard icon={cloudDownloadOutline} accentColor={appColor.accentAmber} title={text.loading}>
            <LoadingShimmer itemCount={2} itemHeight={40} />
          </SectionCard>
          <BrandingGalleryEntries />
        </div>
      </RefreshableFrame>
    </IonPage>
  );
}
