import { defaulted, defineRecord, optional, text } from '@core/records';

/** A custom titled section of the quotation PDF; a section added on the PDF settings page has no id yet. */
export class PdfSection extends defineRecord('PdfSection', {
  id: optional(text),
  title: defaulted(text, ''),
  content: defaulted(text, ''),
}) {}
