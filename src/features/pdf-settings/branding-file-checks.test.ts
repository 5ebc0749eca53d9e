/*
 * Checks how a picked branding file is accepted or refused: first the type rule on its own, then
 * whole picks through a fake picker. The picks cover the size limits, the order of type check and
 * read, the returned file and a cancelled pick. Sizes come from the exported limits, so the cases
 * follow when a limit changes.
 */
import { describe, expect, it } from 'vitest';
import { FakeFilePicker, FakePickedFile } from '@platform/file-picker';
import {
  acceptedImageType,
  bannerMaxBytes,
  imageMaxBytes,
  pickCheckedImage,
  pickCheckedPdf,
  termsPdfMaxBytes,
} from './branding-file-checks';

describe('acceptedImageType', () => {
  // With no reported type the ending of the lower-cased name decides, so PHOTO.JPEG gives
  // image/jpeg, while a name without an ending gives null.
  it.each([
    ['PHOTO.JPEG', null, 'image/jpeg'],
    ['logo.png', null, 'image/png'],
    ['banner.webp', null, 'image/webp'],
    ['scan.jpg', null, 'image/jpeg'],
    ['logo.gif', null, null],
    ['logo', null, null],
    // The type the picker reports wins over the name, both ways.
    ['logo.png', 'image/gif', null],
    ['picture', 'image/webp', 'image/webp'],
  ])('%s reported as %s gives %s', (name, mimeType, expected) => {
    expect(acceptedImageType({ name, mimeType })).toBe(expected);
  });
});

describe('picking a branding file', () => {
  // A null file stands for a pick the user cancelled; the last argument chooses the PDF path,
  // which has no type check.
  const pickOne = async (file: FakePickedFile | null, maxBytes: number, pdf = false) => {
    const picker = new FakeFilePicker();
    picker.willPick(file);
    return pdf ? pickCheckedPdf(picker, maxBytes) : pickCheckedImage(picker, maxBytes);
  };

  // The limit itself is allowed, because the check is a plain greater-than: 2,097,152 bytes pass
  // and 2,097,153 are refused.
  it.each([
    ['a logo of exactly the limit', imageMaxBytes, imageMaxBytes, 'picked'],
    ['a logo one byte over', imageMaxBytes + 1, imageMaxBytes, 'tooLarge'],
    ['a banner of exactly the limit', bannerMaxBytes, bannerMaxBytes, 'picked'],
  ])('takes or refuses %s', async (_case, size, limit, outcome) => {
    const result = await pickOne(new FakePickedFile('a.png', 'image/png', new Uint8Array(size)), limit);
    expect(result.kind).toBe(outcome);
  });

  it('refuses a file of another type without reading it', async () => {
    const gif = new FakePickedFile('anim.gif', null, new Uint8Array(10));
    expect((await pickOne(gif, imageMaxBytes)).kind).toBe('invalidType');
    // Zero reads proves that the type was refused before the bytes were loaded.
    expect(gif.reads).toBe(0);
  });

  it('gives the checked bytes, the name as picked and the type', async () => {
    const bytes = new Uint8Array([1, 2, 3]);
    const result = await pickOne(new FakePickedFile('Shop Logo.JPG', null, bytes), imageMaxBytes);
    expect(result).toEqual({
      kind: 'picked',
      file: { bytes, name: 'Shop Logo.JPG', mimeType: 'image/jpeg' },
    });
  });

  it('treats a cancelled pick as nothing', async () => {
    expect((await pickOne(null, imageMaxBytes)).kind).toBe('cancelled');
  });

  it.each([
    [termsPdfMaxBytes, 'picked'],
    [termsPdfMaxBytes + 1, 'tooLarge'],
  ])('takes a terms PDF of %i bytes: %s', async (size, outcome) => {
    // Allocates the full 52,428,800 bytes, since the size is taken from the bytes read.
    const file = new FakePickedFile('terms.pdf', 'application/pdf', new Uint8Array(size));
    const result = await pickOne(file, termsPdfMaxBytes, true);
    expect(result.kind).toBe(outcome);
    if (result.kind === 'picked') expect(result.file.mimeType).toBe('application/pdf');
  });
});
