/*
 * Holds the state of the user's logo, watermark, banner and terms PDF, and runs their uploads and
 * removals against `PdfSettingsApi`. The page calls `loaded` with the stored flags once its
 * settings arrive, which also starts the preview downloads when online. An upload goes from the
 * file picker through the size and type checks to the server, and a removal first passes
 * `confirmRemoval`. Flags and previews change only after the server call succeeds, so a failure
 * leaves the cards as they were. Because each await can outlast the page, `shown` is read again
 * before results or messages are applied.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useLocator } from '@core/di/locator-context';
import type { AppLocalizations } from '@l10n/app-localizations';
import { useL10n } from '@l10n/l10n-context';
import { usePlatform } from '@shared/widgets/platform-context';
import { showAppDialog } from '@shared/widgets/app-dialog';
import { snackBars } from '@shared/widgets/snack-bar';
import { trashOutline } from 'ionicons/icons';
import { appColor } from '@theme/tokens';
import { PdfSettingsApi } from './data/pdf-settings-api';
import {
  bannerMaxBytes,
  imageMaxBytes,
  pickCheckedImage,
  pickCheckedPdf,
  termsPdfMaxBytes,
} from './branding-file-checks';
import type { PdfFilePresence } from './pdf-settings-form';

export type BrandingImage = 'logo' | 'watermark' | 'hero';

/**
 * Null means no bytes are held on the device, not that the server has no file: after a failed
 * download `files.hasLogo` is true while `previews.logo` is null.
 */
type Previews = Readonly<Record<BrandingImage, Uint8Array | null>>;
type Busy = Readonly<Record<BrandingImage | 'termsPdf', boolean>>;

/**
 * Links an image to its flag in `PdfFilePresence`; `as const` keeps the literal names, so
 * `presence[storedFlag[image]]` is typed as a boolean.
 */
const storedFlag = { logo: 'hasLogo', watermark: 'hasWatermark', hero: 'hasHero' } as const;

/** Each image's client calls and texts. */
function imageTexts(l10n: AppLocalizations, image: BrandingImage) {
  // There is no default case, so under strict null checks an image added to `BrandingImage`
  // without its own case makes the result possibly undefined, and the callers stop compiling.
  switch (image) {
    case 'logo':
      return {
        tooLarge: l10n.pdfImageTooLarge,
        uploaded: l10n.pdfLogoUploaded,
        uploadFailed: l10n.pdfLogoUploadFailed,
        question: l10n.pdfDeleteLogoQuestion,
        removed: l10n.pdfLogoDeleted,
        removeFailed: l10n.pdfLogoDeleteFailed,
      };
    case 'watermark':
      return {
        tooLarge: l10n.pdfImageTooLarge,
        uploaded: l10n.pdfWatermarkUploaded,
        uploadFailed: l10n.pdfWatermarkUploadFailed,
        question: l10n.pdfDeleteWatermarkQuestion,
        removed: l10n.pdfWatermarkDeleted,
        removeFailed: l10n.pdfWatermarkDeleteFailed,
      };
    case 'hero':
      return {
        tooLarge: l10n.pdfBannerTooLarge,
        uploaded: l10n.pdfBannerUploaded,
        uploadFailed: l10n.pdfBannerUploadFailed,
        question: l10n.pdfRemoveBannerQuestion,
        removed: l10n.pdfBannerRemoved,
        removeFailed: l10n.pdfBannerRemoveFailed,
      };
  }
}

function imageCalls(api: PdfSettingsApi, image: BrandingImage) {
  switch (image) {
    case 'logo':
      // `upload` is bound because calling it through the returned object would otherwise make that
      // object its `this`. `remove` and `read` are passed as they are, so they get no `api`
      // receiver from the call.
      return { upload: api.uploadLogo.bind(api), remove: api.deleteLogo, read: api.getLogoBytes };
    case 'watermark':
      return {
        upload: api.uploadWatermark.bind(api),
        remove: api.deleteWatermark,
        read: api.getWatermarkBytes,
      };
    case 'hero':
      return { upload: api.uploadHero.bind(api), remove: api.deleteHero, read: api.getHeroBytes };
  }
}

/** Asks before a removal: the red bin, the item's question, "Cancel" and "Delete". */
export async function confirmRemoval(l10n: AppLocalizations, question: string): Promise<boolean> {
  const answer = await showAppDialog({
    icon: trashOutline,
    iconColor: appColor.errorRed,
    title: question,
    actions: [{ label: l10n.pdfCancel }, { label: l10n.pdfDelete, value: 'delete', isDestructive: true }],
  });
  // The cancel action carries no value, so only an explicit "Delete" counts as consent and any
  // other answer keeps the file.
  return answer === 'delete';
}

const noPreviews: Previews = { logo: null, watermark: null, hero: null };
const notBusy: Busy = { logo: false, watermark: false, hero: false, termsPdf: false };
const noFiles: PdfFilePresence = { hasLogo: false, hasWatermark: false, hasHero: false, hasTermsPdf: false };

/**
 * The user's branding files on the PDF settings page: which ones the server holds, their previews and the
 * uploads running. Files are stored or removed at once, apart from the page's Save; every result is applied
 * only while the page is shown (`shown`).
 */
export function usePdfBranding(shown: RefObject<boolean>, onHeroRemoved: () => void) {
  const l10n = useL10n();
  const locator = useLocator();
  const platform = usePlatform();
  const [files, setFiles] = useState<PdfFilePresence>(noFiles);
  const [previews, setPreviews] = useState<Previews>(noPreviews);
  const [busy, setBusy] = useState<Busy>(notBusy);
  // `remove` waits for a dialog and a request, and the page may render again meanwhile. Reading
  // the callback from this ref at the end runs the newest one instead of the one captured when the
  // removal began.
  const onHeroRemovedRef = useRef(onHeroRemoved);
  // Has no dependency list on purpose: it runs after every render, which keeps the ref current
  // even when the caller passes a new function each time.
  useEffect(() => {
    onHeroRemovedRef.current = onHeroRemoved;
  });

  const api = () => locator.get(PdfSettingsApi);
  // Updates from the current state rather than the rendered one, because several requests can
  // finish in any order; a copy of older state would drop another image's preview.
  const setPreview = (image: BrandingImage, bytes: Uint8Array | null) =>
    setPreviews((current) => ({ ...current, [image]: bytes }));
  const setBusyFlag = (what: keyof Busy, on: boolean) => setBusy((current) => ({ ...current, [what]: on }));

  /** After the page's load: the stored flags, and (online only) the previews, none awaited. */
  const loaded = useCallback(
    (presence: PdfFilePresence, online: boolean) => {
      // Set before the online check, so an offline page still knows which files exist: with a
      // stored logo, `files.hasLogo` becomes true and no download starts.
      setFiles(presence);
      if (!online) return;
      for (const image of ['logo', 'watermark', 'hero'] as const) {
        if (!presence[storedFlag[image]]) continue;
        imageCalls(locator.get(PdfSettingsApi), image)
          .read()
          .then(
            (bytes) => {
              // Missing bytes leave the placeholder in place, just like a failed download.
              if (bytes && shown.current) setPreviews((current) => ({ ...current, [image]: bytes }));
            },
            // A preview that cannot be fetched leaves the placeholder; the card still knows the file is there.
            () => undefined,
          );
      }
    },
    [locator, shown],
  );

  const upload = async (image: BrandingImage) => {
    const texts = imageTexts(l10n, image);
    const picked = await pickCheckedImage(
      platform.filePicker,
      image === 'hero' ? bannerMaxBytes : imageMaxBytes,
    );
    // The page may have been left while the picker was open, and a cancelled pick needs no
    // message.
    if (!shown.current || picked.kind === 'cancelled') return;
    if (picked.kind === 'invalidType') return snackBars.showFailure(l10n.pdfInvalidImageType);
    if (picked.kind === 'tooLarge') return snackBars.showFailure(texts.tooLarge);
    const { bytes, name, mimeType } = picked.file;
    // Raised only after the checks pass, so a cancelled or rejected file never shows as uploading.
    setBusyFlag(image, true);
    try {
      await imageCalls(api(), image).upload(bytes, name, mimeType);
      if (!shown.current) return;
      // The picked bytes serve as the preview, which saves downloading the image again.
      setPreview(image, bytes);
      setFiles((current) => ({ ...current, [storedFlag[image]]: true }));
      snackBars.show(texts.uploaded);
    } catch {
      if (shown.current) snackBars.showFailure(texts.uploadFailed);
    } finally {
      // Runs after success, failure and the early return above alike, so a card still on screen
      // does not stay busy.
      if (shown.current) setBusyFlag(image, false);
    }
  };

  const remove = async (image: BrandingImage) => {
    const texts = imageTexts(l10n, image);
    // `shown` is checked after the answer too, so nothing is deleted if the page was left while
    // the question was open.
    if (!(await confirmRemoval(l10n, texts.question)) || !shown.current) return;
    try {
      await imageCalls(api(), image).remove();
      if (!shown.current) return;
      setPreview(image, null);
      setFiles((current) => ({ ...current, [storedFlag[image]]: false }));
      // Only the banner has framing values outside this hook, so the page is told here, after the
      // server has removed the file.
      if (image === 'hero') onHeroRemovedRef.current();
      snackBars.show(texts.removed);
    } catch {
      if (shown.current) snackBars.showFailure(texts.removeFailed);
    }
  };

  // Follows the same course as `upload`, but keeps no bytes, since `Previews` has no entry for the
  // terms PDF.
  const uploadTermsPdf = async () => {
    const messages = l10n;
    const picked = await pickCheckedPdf(platform.filePicker, termsPdfMaxBytes);
    if (!shown.current || picked.kind === 'cancelled') return;
    if (picked.kind !== 'picked') return snackBars.showFailure(messages.pdfTermsTooLarge);
    setBusyFlag('termsPdf', true);
    try {
      await api().uploadTermsPdf(picked.file.bytes, picked.file.name);
      if (!shown.current) return;
      setFiles((current) => ({ ...current, hasTermsPdf: true }));
      snackBars.show(messages.pdfTermsPdfUploaded);
    } catch {
      if (shown.current) snackBars.showFailure(messages.pdfTermsPdfUploadFailed);
    } finally {
      if (shown.current) setBusyFlag('termsPdf', false);
    }
  };

  const removeTermsPdf = async () => {
    const messages = l10n;
    if (!(await confirmRemoval(messages, messages.pdfRemoveTermsQuestion)) || !shown.current) return;
    try {
      await api().deleteTermsPdf();
      if (!shown.current) return;
      setFiles((current) => ({ ...current, hasTermsPdf: false }));
      snackBars.show(messages.pdfTermsPdfRemoved);
    } catch {
      if (shown.current) snackBars.showFailure(messages.pdfTermsPdfRemoveFailed);
    }
  };

  // `loaded` keeps its identity while `locator` and `shown` do, so an effect can depend on it; the
  // other functions are new on every render.
  return { files, previews, busy, loaded, upload, remove, uploadTermsPdf, removeTermsPdf };
}
