/*
 * Shows the branding image card and the framing card with sample texts in the current language,
 * for the kit gallery. Both are driven by local state alone: the callbacks change `stored` and
 * `framing`, and the new values flow back into the cards as props. Nothing is picked or sent, and
 * the state is lost when the component unmounts.
 */
import { imageOutline } from 'ionicons/icons';
import { useState } from 'react';
import type { AppLanguage } from '@l10n/app-localizations';
import { useL10n } from '@l10n/l10n-context';
import { BrandingImageCard } from './branding-image-card';
import { defaultHeroFraming, FramingCard, type HeroFraming } from './framing-card';

/**
 * The keys that each language in `samples` must provide. Because the table is a `Record` over both
 * languages and keys, a new key or language doesn't type-check until its texts are added.
 */
type SampleText =
  | 'logo'
  | 'logoHint'
  | 'noLogo'
  | 'upload'
  | 'replace'
  | 'remove'
  | 'uploading'
  | 'framing'
  | 'horizontal'
  | 'vertical'
  | 'zoom'
  | 'reset';

/** Sample texts of the gallery's branding entries; the features hand the cards their own. */
const samples: Record<AppLanguage, Record<SampleText, string>> = {
  en: {
    logo: 'Header logo',
    logoHint: 'Shown at the top of every page.',
    noLogo: 'No logo',
    upload: 'Upload',
    replace: 'Replace',
    remove: 'Remove',
    uploading: 'Uploading…',
    framing: 'Banner framing',
    horizontal: 'Horizontal',
    vertical: 'Vertical',
    zoom: 'Zoom',
    reset: 'Reset',
  },
  ms: {
    logo: 'Logo pengepala',
    logoHint: 'Dipaparkan di atas setiap halaman.',
    noLogo: 'Tiada logo',
    upload: 'Muat naik',
    replace: 'Ganti',
    remove: 'Buang',
    uploading: 'Memuat naik…',
    framing: 'Bingkai sepanduk',
    horizontal: 'Mendatar',
    vertical: 'Menegak',
    zoom: 'Zum',
    reset: 'Tetap semula',
  },
  zh: {
    logo: '页眉标志',
    logoHint: '显示在每页顶部。',
    noLogo: '无标志',
    upload: '上传',
    replace: '替换',
    remove: '删除',
    uploading: '上传中…',
    framing: '横幅取景',
    horizontal: '水平',
    vertical: '垂直',
    zoom: '缩放',
    reset: '重置',
  },
};

/** The branding image card (empty, then stored after an upload) and the framing card, for the kit gallery. */
export function BrandingGalleryEntries() {
  // `localeName` is the key into `samples`, so a change of language swaps the texts while `stored`
  // and `framing` keep their values.
  const text = samples[useL10n().localeName];
  // Upload only sets this flag. The preview stays null, so after an upload the card still shows
  // 'No logo' in English, but its button reads 'Replace' and 'Remove' appears; removing returns it
  // to the empty look.
  const [stored, setStored] = useState(false);
  // `onChange` passes only the changed fields, which are merged over the current framing so that
  // the others survive. The updater form lets several changes before a render build on one
  // another. Reset puts back the same default the state starts from.
  const [framing, setFraming] = useState<HeroFraming>(defaultHeroFraming);
  return (
    <>
      <BrandingImageCard
        title={text.logo}
        description={text.logoHint}
        icon={imageOutline}
        labels={{
          placeholder: text.noLogo,
          upload: text.upload,
          replace: text.replace,
          remove: text.remove,
          uploading: text.uploading,
        }}
        preview={null}
        stored={stored}
        busy={false}
        onUpload={() => setStored(true)}
        onRemove={() => setStored(false)}
      />
      <FramingCard
        framing={framing}
        labels={{
          title: text.framing,
          horizontal: text.horizontal,
          vertical: text.vertical,
          zoom: text.zoom,
          reset: text.reset,
        }}
        onChange={(changes) => setFraming((current) => ({ ...current, ...changes }))}
        onReset={() => setFraming(defaultHeroFraming)}
      />
    </>
  );
}
