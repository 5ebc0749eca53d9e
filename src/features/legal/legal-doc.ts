/** One item of a section: a paragraph, or a bullet list of texts. */
export type LegalItem = string | readonly string[];

/** A numbered section of a document ("1. Introduction") and its items in reading order. */
export interface LegalSection {
  readonly heading: string;
  readonly items: readonly LegalItem[];
}

/** A legal document built into the app; `lastUpdated` is already written out and shown as it stands. */
export interface LegalDoc {
  readonly title: string;
  readonly lastUpdated: string;
  readonly sections: readonly LegalSection[];
}
