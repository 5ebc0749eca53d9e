import { PDFDocument, rgb, StandardFonts, type PDFFont, type PDFPage } from 'pdf-lib';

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
