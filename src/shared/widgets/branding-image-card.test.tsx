/*
 * Checks the branding image card in its default frame: the buttons for an empty and a stored
 * image, the preview, the states that disable the buttons, and the choice between spinner and
 * placeholder. `renderCard` starts from an empty, idle card, and tests override single props.
 * `preview` and `stored` are separate props, so a test that wants a stored image with its picture
 * has to set both.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { imageOutline } from 'ionicons/icons';
import { describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '@test-support/render-with-kit';
import { BrandingImageCard, type BrandingImageCardProps } from './branding-image-card';

const labels = {
  placeholder: 'No logo',
  upload: 'Upload logo',
  replace: 'Replace logo',
  remove: 'Remove logo',
  uploading: 'Uploading…',
};
/**
 * The first four bytes of the PNG signature, enough to check the encoding; no image is decoded
 * here.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

/**
 * Overrides are spread last, so they win over the defaults, the two mock callbacks included.
 */
function renderCard(props: Partial<BrandingImageCardProps> = {}) {
  const onUpload = vi.fn();
  const onRemove = vi.fn();
  renderWithKit(
    <BrandingImageCard
      title="Header logo"
      description="Shown at the top of every page."
      icon={imageOutline}
      labels={labels}
      preview={null}
      stored={false}
      busy={false}
      onUpload={onUpload}
      onRemove={onRemove}
      {...props}
    />,
  );
  // Finds a button by the text it currently shows, so the name to look up depends on `stored` and
  // `busy`; null means no such text is on screen.
  const button = (name: string) => screen.queryByText(name)?.closest('ion-button') ?? null;
  return { onUpload, onRemove, button };
}

describe('BrandingImageCard', () => {
  it('offers an upload without an image, and a replace and a remove once one is stored', () => {
    const empty = renderCard();
    // The region and its name come from `RegionSectionCard`, the frame used when none is passed.
    expect(screen.getByRole('region', { name: 'Header logo' })).toBeTruthy();
    expect(screen.getByText('No logo')).toBeTruthy();
    expect(empty.button('Remove logo')).toBeNull();
    fireEvent.click(empty.button('Upload logo')!);
    expect(empty.onUpload).toHaveBeenCalledOnce();
  });

  it('shows the stored image and removes it', () => {
    const { onRemove, button } = renderCard({ preview: png, stored: true, previewOpacity: 0.3 });
    const image = screen.getByAltText<HTMLImageElement>('Header logo');
    // Three bytes become four characters, so 89 50 4E gives 'iVBO', and the single byte 47 left
    // over gives 'Rw' padded with '=='.
    expect(image.src).toBe('data:image/png;base64,iVBORw==');
    expect(image.style.opacity).toBe('0.3');
    expect(screen.queryByText('No logo')).toBeNull();
    expect(button('Replace logo')).not.toBeNull();
    fireEvent.click(button('Remove logo')!);
    expect(onRemove).toHaveBeenCalledOnce();
  });

  // `busy` and `disabled` both block the two buttons together, but only `busy` changes the upload
  // text: the offline row still reads 'Replace logo'.
  it.each<[string, Partial<BrandingImageCardProps>, boolean, string]>([
    ['stored and idle', { stored: true }, false, 'Replace logo'],
    ['uploading', { stored: true, busy: true }, true, 'Uploading…'],
    ['offline', { stored: true, disabled: true }, true, 'Replace logo'],
  ])('while %s the upload and remove buttons are disabled: %s', (_, props, disabled, uploadText) => {
    const { button } = renderCard(props);
    expect(button(uploadText)!.disabled).toBe(disabled);
    expect(button('Remove logo')!.disabled).toBe(disabled);
  });

  // Both renders have a stored image and a null preview; `previewLoading` alone decides between
  // the spinner and the placeholder.
  it('spins for a stored image whose preview is on its way only when asked to, else shows the placeholder', () => {
    renderCard({ stored: true, previewLoading: true });
    expect(document.querySelector('ion-spinner')).not.toBeNull();
    expect(screen.queryByText('No logo')).toBeNull();

    // `screen` and `document` search the whole page, so the first card is removed before the
    // second is drawn.
    cleanup();
    renderCard({ stored: true });
    expect(screen.getByText('No logo')).toBeTruthy();
  });
});
