import {
  clip,
  degrees,
  endPath,
  PDFDocument,
  popGraphicsState,
  pushGraphicsState,
  rectangle,
  rgb,
  StandardFonts,
  type PDFFont,
  type PDFImage,
  type PDFPage,
} from 'pdf-lib';
import type { StoredFile } from '../branding/branding-files';

/** A4 in points. */
const pageWidth = 595.28;
const pageHeight = 841.89;
const margin = 48;
const ink = rgb(0.12, 0.13, 0.16);
const muted = rgb(0.42, 0.45, 0.5);
const accent = rgb(0.78, 0.12, 0.18);

/**
 * Writes a simple flowing document with pdf-lib: lines of text from the top of the page down, a new page when
 * one is full. Characters the standard fonts cannot encode are written as "?".
 */
export class DocumentWriter {
  private page!: PDFPage;
  private y = 0;
  private readonly encodable = new Map<string, boolean>();

  private constructor(
    readonly pdf: PDFDocument,
    private readonly regular: PDFFont,
    private readonly bold: PDFFont,
  ) {
    this.newPage();
  }

  static async create(title: string): Promise<DocumentWriter> {
    const pdf = await PDFDocument.create();
    pdf.setTitle(title);
    pdf.setProducer('Pelorin stand-in back end');
    const regular = await pdf.embedFont(StandardFonts.Helvetica);
    const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
    return new DocumentWriter(pdf, regular, bold);
  }

  newPage(): void {
    this.page = this.pdf.addPage([pageWidth, pageHeight]);
    this.y = pageHeight - margin;
  }

  title(text: string): void {
    this.write(text, { size: 18, font: this.bold, color: accent, gapAfter: 6 });
  }

  heading(text: string): void {
    this.space(10);
    this.write(text, { size: 12, font: this.bold, gapAfter: 4 });
    this.rule();
  }

  text(text: string, options: { bold?: boolean; muted?: boolean; size?: number } = {}): void {
    for (const line of this.wrap(text, options.size ?? 10, options.bold ? this.bold : this.regular)) {
      this.write(line, {
        size: options.size ?? 10,
        font: options.bold ? this.bold : this.regular,
        color: options.muted ? muted : ink,
      });
    }
  }

  /** A label on the left and its value aligned right. */
  row(label: string, value: string, options: { bold?: boolean } = {}): void {
    const font = options.bold ? this.bold : this.regular;
    const size = 10;
    this.ensureRoom(size + 4);
    const safeLabel = this.safe(label, font);
    const safeValue = this.safe(value, font);
    this.page.drawText(safeLabel, { x: margin, y: this.y - size, size, font, color: ink });
    const width = font.widthOfTextAtSize(safeValue, size);
    this.page.drawText(safeValue, {
      x: pageWidth - margin - width,
      y: this.y - size,
      size,
      font,
      color: ink,
    });
    this.y -= size + 5;
  }

  space(points: number): void {
    this.y -= points;
  }

  /**
   * Embeds a stored image; pdf-lib draws PNG and JPEG only, so a WebP image (or a damaged file) gives
   * null and the caller leaves it out.
   */
  async embed(file: StoredFile | undefined): Promise<PDFImage | null> {
    try {
      if (file?.kind === 'png') return await this.pdf.embedPng(file.bytes);
      if (file?.kind === 'jpeg') return await this.pdf.embedJpg(file.bytes);
    } catch {
      return null;
    }
    return null;
  }

  /** An image fitted into a box of the given size, at the left or the right edge of the text column. */
  image(image: PDFImage, box: { width: number; height: number }, align: 'left' | 'right' = 'left'): void {
    this.ensureRoom(box.height + 4);
    const scale = Math.min(box.width / image.width, box.height / image.height);
    const width = image.width * scale;
    const height = image.height * scale;
    const x = align === 'left' ? margin : pageWidth - margin - width;
    this.page.drawImage(image, { x, y: this.y - height, width, height });
    this.y -= height + 6;
  }

  /**
   * A photo framed in a band the width of the text column: it covers the band at zoom 1, is zoomed about
   * the chosen point and shown through the band, never cut out of the file. `posX` and `posY` (0 to 100)
   * say which part of the photo shows, as a percentage of the room it has to move in.
   */
  framedPhoto(image: PDFImage, framing: { height: number; posX: number; posY: number; zoom: number }): void {
    const width = pageWidth - 2 * margin;
    const height = framing.height;
    this.ensureRoom(height + 6);
    const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
    const zoom = clamp(framing.zoom, 1, 3);
    const scale = Math.max(width / image.width, height / image.height) * zoom;
    const drawnWidth = image.width * scale;
    const drawnHeight = image.height * scale;
    const left = margin + (width - drawnWidth) * (clamp(framing.posX, 0, 100) / 100);
    const top = this.y - (height - drawnHeight) * (clamp(framing.posY, 0, 100) / 100);
    this.page.pushOperators(
      pushGraphicsState(),
      rectangle(margin, this.y - height, width, height),
      clip(),
      endPath(),
    );
    this.page.drawImage(image, { x: left, y: top - drawnHeight, width: drawnWidth, height: drawnHeight });
    this.page.pushOperators(popGraphicsState());
    this.y -= height + 8;
  }

  /** Tiles the image diagonally and faintly behind the content of the given pages. */
  watermark(image: PDFImage, pages: readonly PDFPage[]): void {
    const tile = 150;
    const scale = tile / Math.max(image.width, image.height);
    for (const page of pages) {
      const { width, height } = page.getSize();
      for (let y = 40; y < height; y += 220) {
        for (let x = 20; x < width; x += 200) {
          page.drawImage(image, {
            x,
            y,
            width: image.width * scale,
            height: image.height * scale,
            rotate: degrees(35),
            opacity: 0.08,
          });
        }
      }
    }
  }

  /** Appends every page of another PDF; gives the appended pages, none when the file cannot be read. */
  async appendPdf(bytes: Uint8Array): Promise<PDFPage[]> {
    try {
      const source = await PDFDocument.load(bytes, { ignoreEncryption: true, updateMetadata: false });
      const copied = await this.pdf.copyPages(source, source.getPageIndices());
      return copied.map((page) => this.pdf.addPage(page));
    } catch {
      return [];
    }
  }

  save(): Promise<Uint8Array> {
    return this.pdf.save();
  }

  private rule(): void {
    this.page.drawLine({
      start: { x: margin, y: this.y },
      end: { x: pageWidth - margin, y: this.y },
      thickness: 0.6,
      color: muted,
    });
    this.y -= 6;
  }

  private write(
    text: string,
    options: { size: number; font: PDFFont; color?: ReturnType<typeof rgb>; gapAfter?: number },
  ): void {
    this.ensureRoom(options.size + 4);
    this.page.drawText(this.safe(text, options.font), {
      x: margin,
      y: this.y - options.size,
      size: options.size,
      font: options.font,
      color: options.color ?? ink,
    });
    this.y -= options.size + 5 + (options.gapAfter ?? 0);
  }

  private ensureRoom(height: number): void {
    if (this.y - height < margin) this.newPage();
  }

  private wrap(text: string, size: number, font: PDFFont): string[] {
    const lines: string[] = [];
    for (const paragraph of text.split(/\r?\n/)) {
      let line = '';
      for (const word of paragraph.split(/\s+/).filter(Boolean)) {
        const candidate = line ? `${line} ${word}` : word;
        if (line && font.widthOfTextAtSize(this.safe(candidate, font), size) > pageWidth - 2 * margin) {
          lines.push(line);
          line = word;
        } else {
          line = candidate;
        }
      }
      lines.push(line);
    }
    return lines;
  }

  private safe(text: string, font: PDFFont): string {
    let out = '';
    for (const char of text.replace(/[\r\n\t]+/g, ' ')) {
      let ok = this.encodable.get(char);
      if (ok === undefined) {
        try {
          font.encodeText(char);
          font.widthOfTextAtSize(char, 10);
          ok = true;
        } catch {
          ok = false;
        }
        this.encodable.set(char, ok);
      }
      out += ok ? char : '?';
    }
    return out;
  }
}
