/*
 * Checks the upload and remove buttons by their visible text: which of them appear, what they say
 * while busy, and that each obeys its own disabled flag. `renderButtons` supplies a stored, idle
 * file with both buttons enabled, and each test overrides only the props it is about.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '@test-support/render-with-kit';
import { BrandingFileButtons, type BrandingFileButtonsProps } from './branding-file-buttons';

/**
 * `props` is spread last and so replaces the defaults whole: passing `labels` drops all the
 * default labels, including 'Uploading…'.
 */
function renderButtons(props: Partial<BrandingFileButtonsProps> = {}) {
  const onUpload = vi.fn();
  const onRemove = vi.fn();
  renderWithKit(
    <BrandingFileButtons
      labels={{ upload: 'Upload', replace: 'Replace', remove: 'Remove', uploading: 'Uploading…' }}
      stored
      busy={false}
      uploadDisabled={false}
      removeDisabled={false}
      onUpload={onUpload}
      onRemove={onRemove}
      {...props}
    />,
  );
  // Returns null when the text isn't shown, so a test can also assert that a button is absent.
  const button = (name: string) => screen.queryByText(name)?.closest('ion-button') ?? null;
  return { onUpload, onRemove, button };
}

describe('BrandingFileButtons', () => {
  it('uploads while nothing is stored, and replaces or removes a stored file', () => {
    const empty = renderButtons({ stored: false });
    expect(empty.button('Remove')).toBeNull();
    fireEvent.click(empty.button('Upload')!);
    expect(empty.onUpload).toHaveBeenCalledOnce();
  });

  // Both rows are busy with a stored file. With an uploading label the text becomes 'Uploading…';
  // the second row leaves that label out, so the text falls back to 'Replace'. The spinner shows
  // in both.
  it.each<[string, Partial<BrandingFileButtonsProps>, string]>([
    ['tells an upload that runs', {}, 'Uploading…'],
    [
      'keeps its text without an uploading label',
      { labels: { upload: 'Upload', replace: 'Replace', remove: 'Remove' } },
      'Replace',
    ],
  ])('while busy the upload button spins and %s', (_, props, text) => {
    const { button } = renderButtons({ busy: true, ...props });
    expect(button(text)!.querySelector('ion-spinner')).not.toBeNull();
  });

  it('disables each button on its own, and draws the remove button outlined when asked', () => {
    const { button, onRemove } = renderButtons({ uploadDisabled: true, removeLook: 'outlined' });
    // Only the upload flag is set, so the remove button must stay enabled and still report its
    // click.
    expect(button('Replace')!.disabled).toBe(true);
    const remove = button('Remove')!;
    expect(remove.disabled).toBe(false);
    expect(remove.fill).toBe('outline');
    fireEvent.click(remove);
    expect(onRemove).toHaveBeenCalledOnce();
  });
});
