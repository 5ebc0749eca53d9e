/*
 * Loads the organisation's settings for a letterhead section and keeps the logo and signature
 * bytes beside them as local state. The settings come first; a path that is not null then starts a
 * read of that image, which fills its preview later without holding up the load. Upload and remove
 * wait for the back end before they change the preview, so a rejected call leaves the old preview
 * in place and reaches the caller.
 */
import { useState } from 'react';
import { useLoadBloc, type LoadHandle } from '@core/bloc';
import { useLocator } from '@core/di/locator-context';
import { SettingsApi } from '@features/settings';
import type { OrgSettings } from '@models';
import { useStillShown } from '@shared/widgets/use-still-shown';
import { PdfSettingsApi } from '../data/pdf-settings-api';

export type LetterheadImage = 'logo' | 'signature';

export interface LetterheadImageFile {
  readonly bytes: Uint8Array;
  readonly name: string;
  readonly mimeType: string;
}

export interface OrgLetterhead {
  /** The organisation's settings, read once while the section is shown. */
  readonly organisation: LoadHandle<OrgSettings>;
  /** The stored logo's and signature's bytes, each read after the settings say it is there. */
  readonly previews: Readonly<Record<LetterheadImage, Uint8Array | null>>;
  readonly upload: (image: LetterheadImage, file: LetterheadImageFile) => Promise<void>;
  readonly remove: (image: LetterheadImage) => Promise<void>;
}

/** The letterhead section's state: the organisation's texts and its logo and signature, stored at once. */
export function useOrgLetterhead(): OrgLetterhead {
  const locator = useLocator();
  const shown = useStillShown();
  const [previews, setPreviews] = useState<Record<LetterheadImage, Uint8Array | null>>({
    logo: null,
    signature: null,
  });
  // Updates from the current record, so logo and signature reads that finish in either order keep
  // each other's result.
  const setPreview = (image: LetterheadImage, bytes: Uint8Array | null) =>
    setPreviews((current) => ({ ...current, [image]: bytes }));
  const api = () => locator.get(PdfSettingsApi);

  const organisation = useLoadBloc<OrgSettings>(
    async () => {
      const settings = await locator.get(SettingsApi).getOrgSettings();
      const readImage = (image: LetterheadImage) =>
        (image === 'logo' ? api().getOrgLogoBytes() : api().getOrgSignatureBytes()).then(
          (bytes) => {
            // A null answer, or one that arrives after the section is gone, changes nothing.
            if (bytes && shown.current) setPreview(image, bytes);
          },
          () => undefined,
        );
      // Not awaited, so the settings are returned at once; a failed image read ends in the empty
      // rejection handler above and cannot fail the load.
      if (settings.companyLogoPath !== null) void readImage('logo');
      if (settings.companySignaturePath !== null) void readImage('signature');
      return settings;
    },
    [],
    { label: 'PdfLetterheadSection' },
  );

  return {
    organisation,
    previews,
    upload: async (image, { bytes, name, mimeType }) => {
      await (image === 'logo'
        ? api().uploadOrgLogo(bytes, name, mimeType)
        : api().uploadOrgSignature(bytes, name, mimeType));
      // Shows the bytes just sent instead of reading them back.
      if (shown.current) setPreview(image, bytes);
    },
    remove: async (image) => {
      await (image === 'logo' ? api().deleteOrgLogo() : api().deleteOrgSignature());
      if (shown.current) setPreview(image, null);
    },
  };
}
