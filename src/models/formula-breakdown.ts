import { defineRecord, required, text } from '@core/records';

/** The one-line English explanations of how a calculation reached its figures. */
export class FormulaBreakdown extends defineRecord(
  'FormulaBreakdown',
  {
    omvFormula: required(text),
    customsFormula: required(text),
    dutyFormula: required(text),
    taxRateExplanation: required(text),
  },
  { copyWith: true, fromJson: false },
) {}
