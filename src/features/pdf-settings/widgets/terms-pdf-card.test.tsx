/*
 * Checks what the terms PDF card shows and which callbacks it calls, for stored, empty and
 * uploading cards. Each test draws the card through one helper whose defaults describe a stored
 * PDF with nothing running, and overrides only the props it is about. Queries go by the visible
 * English texts and then climb to the Ionic element around them, where properties such as
 * `disabled` are read.
 */
import { fireEvent, screen } from '@testing-library/react';
import { documentAttachOutline } from 'ionicons/icons';
import { describe, expect, it, vi } from 'vitest';
import { RegionSectionCard } from '@shared/widgets/branding-image-card';
import { renderWithKit } from '@test-support/render-with-kit';
import { PdfCardSection } from './pdf-card-section';
import { TermsPdfCard, type TermsPdfCardProps } from './terms-pdf-card';

/**
 * Leaves out `uploading`, so the upload button keeps its usual text during an upload unless a case
 * adds that label.
 */
const labels = { description: 'Your own terms.', stored: 'Stored', none: 'None yet', remove: 'Delete' };

/**
 * The given props are spread last, so they win over the defaults; `labels` is replaced whole,
 * which is why a case that adds one label spreads these in again.
 */
function renderCard(props: Partial<TermsPdfCardProps> = {}) {
  renderWithKit(
    <TermsPdfCard
      frame={PdfCardSection}
      icon={documentAttachOutline}
      labels={labels}
      emptyMark="circle"
      stored
      busy={false}
      uploadDisabled={false}
      removeDisabled={false}
      onUpload={() => {}}
      onRemove={() => {}}
      {...props}
    />,
  );
  // `getByRole` throws unless exactly one region has this name, so each test that draws the card
  // also checks its title.
  return screen.getByRole('region', { name: 'Terms & Conditions PDF' });
}

describe('TermsPdfCard', () => {
  // The frame is a component passed as a prop; both must give the region its accessible name, or
  // the helper's lookup fails for that case.
  it.each([PdfCardSection, RegionSectionCard])('is a region named by its title in either frame', (frame) => {
    const card = renderCard({ frame, stored: false });
    expect(card.textContent).toContain('Your own terms.');
    expect(card.textContent).toContain('None yet');
    expect(screen.getByText('Upload PDF')).toBeTruthy();
  });

  it('tells the page count and a page size other than A4 once known', () => {
    const card = renderCard({ pageCount: 3, notA4: true });
    expect(card.textContent).toContain('Stored');
    expect(screen.getByText('3 pages')).toBeTruthy();
    expect(screen.getByText('This PDF is not A4, so it will print at its own page size.')).toBeTruthy();
  });

  it('offers the watermark switch only while a PDF is stored', () => {
    const onChange = vi.fn();
    renderCard({ stampWatermark: { checked: true, onChange } });
    // The text sits inside the switch, so `closest` climbs to the `ion-toggle` element, which
    // carries `checked`.
    const toggle = screen.getByText('Stamp company watermark on T&C page').closest('ion-toggle')!;
    expect(toggle.checked).toBe(true);
    // The card reads `event.detail.checked`, so the event is built by hand with that shape. The
    // callback must get the bare boolean, here false, and not the event.
    fireEvent(toggle, new CustomEvent('ionChange', { detail: { checked: false } }));
    expect(onChange).toHaveBeenCalledWith(false);
  });

  // Both cases have a stored PDF and a running upload. The first has no `uploading` label, so its
  // button still reads "Replace PDF"; the second brings the label and blocks removal too.
  it.each<[string, Partial<TermsPdfCardProps>, string, boolean]>([
    [
      'the PDF settings, whose removal waits only for the network',
      { uploadDisabled: true, removeDisabled: false, removeLook: 'outlined' },
      'Replace PDF',
      false,
    ],
    [
      "a company's branding, where both wait",
      { uploadDisabled: true, removeDisabled: true, labels: { ...labels, uploading: 'Uploading…' } },
      'Uploading…',
      true,
    ],
  ])('while an upload runs on %s, the upload button spins', (_, props, uploadText, removeDisabled) => {
    const onRemove = vi.fn();
    renderCard({ busy: true, onRemove, ...props });
    const button = (name: string) => screen.getByText(name).closest('ion-button')!;
    expect(button(uploadText).disabled).toBe(true);
    expect(button(uploadText).querySelector('ion-spinner')).not.toBeNull();
    expect(button('Delete').disabled).toBe(removeDisabled);
    // Without `removeLook`, as in the second case, the remove button is expected in its "clear"
    // look.
    expect(button('Delete').fill).toBe(props.removeLook === 'outlined' ? 'outline' : 'clear');
    // Where removal stays open, a press during the upload must still reach the callback, exactly
    // once.
    if (!removeDisabled) {
      fireEvent.click(button('Delete'));
      expect(onRemove).toHaveBeenCalledOnce();
    }
  });

  it('keeps the watermark switch away without a stored PDF', () => {
    // The switch's props are given here, so only `stored: false` can be what hides it.
    renderCard({ stored: false, stampWatermark: { checked: true, onChange: () => {} } });
    expect(screen.queryByText('Stamp company watermark on T&C page')).toBeNull();
  });
});
