import type { CalculationResult } from '@models';

/** The calculation inputs of a quotation, keyed as the quotation sheet writes them. */
export type QuotationInputs = Readonly<Record<string, string | number | boolean | readonly number[]>>;

/** What the lot quotation sheet hands back: the last calculation, its inputs and the document's company. */
export class ShareQuotation {
  constructor(
    readonly result: CalculationResult,
    readonly inputs: QuotationInputs,
    readonly isOtr: boolean,
    /** None when the user has fewer than two companies. */
    readonly companyProfileId: number | null,
  ) {
    Object.freeze(this);
  }

  /** The figure a quotation leads with: the first option's on-the-road total, else its total, else the landed cost. */
  get headline(): number {
    const first = this.result.serviceCharges[0];
    if (!first) return this.result.totalLandedCost;
    return first.otrTotal ?? first.totalWithService;
  }
}
