import { PDFDocument } from 'pdf-lib';

/** A4 in points, with a little room for rounding in the files' own boxes. */
const a4 = { width: 595.28, height: 841.89 };
const tolerance = 2;

/**
 * The uploaded terms PDF's page count, and whether every page is A4 (upright or turned); null for a file that
 * only starts like a PDF: one that cannot be read, or that has no page to append to a quotation.
 */
export async function termsPdfFacts(bytes: Uint8Array): Promise<{ pageCount: number; isA4: boolean } | null> {
  let pages;
  try {
    // Copied into this realm's bytes: pdf-lib checks the type of what it is given.
    const pdf = await PDFDocument.load(Uint8Array.from(bytes), {
      ignoreEncryption: true,
      updateMetadata: false,
    });
    pages = pdf.getPages();
  } catch {
    return null;
  }
  if (pages.length === 0) return null;
  const isA4 = pages.every((page) => {
    const { width, height } = page.getSize();
    const [short, long] = width < height ? [width, height] : [height, width];
    return Math.abs(short - a4.width) <= tolerance && Math.abs(long - a4.height) <= tolerance;
  });
  return { pageCount: pages.length, isA4 };
}
