export {
  formatAmountInput,
  formatThousands,
  parseAmount,
  parseAmountInt,
  parseDecimal,
} from './amount-format';
export { objectAt, objectListAt } from './answer-body';
export { toDisplayDate, toDisplayDateTime, toLocalizedMediumDate } from './date-formatting';
export {
  datePatterns,
  englishMonthAbbreviation,
  englishMonthAbbreviations,
  formatDatePattern,
  localFieldsOf,
  utcFieldsOf,
  type DateFields,
} from './date-patterns';
export { sanitizeFileName } from './file-names';
export { toFormattedString, toRM, toRMDecimal } from './number-formatting';
export { parseServerDate } from './server-date';
export {
  type AmountFieldValue,
  ThousandsSeparatorInputFormatter,
} from './thousands-separator-input-formatter';
