/** The text of an amount field and the position of its caret (a collapsed selection). */
export interface AmountFieldValue {
  readonly text: string;
  /** Caret offset in UTF-16 code units; a negative value stands for the end of the text. */
  readonly caret: number;
}

function isDigit(char: string): boolean {
  return char >= '0' && char <= '9';
}

/**
 * A whole-amount field's edit without its decimals: the first "." and what the edit put after it, up to the
 * caret, are dropped ("2000000.75" pasted gives "2000000", never 200,000,075); digits after the caret were
 * there before the edit and stay.
 */
function withoutDecimals(text: string, caret: number): { text: string; caret: number } {
  const point = text.indexOf('.');
  if (point < 0) return { text, caret };
  const end = Math.max(caret, point + 1);
  return { text: text.slice(0, point) + text.slice(end), caret: Math.min(caret, point) };
}

/**
 * Regroups an amount field on every edit: keeps the digits and, when `decimalPlaces` is above 0, one "."
 * with at most that many digits after it (a whole-amount field drops a point and the decimals typed or
 * pasted after it); drops leading zeros; groups the whole part with ","; and keeps the caret after the same
 * digit it followed in the typed text. An input component calls `formatEditUpdate` with the field's value
 * before and after each edit and shows what it returns.
 */
export class ThousandsSeparatorInputFormatter {
  constructor(readonly decimalPlaces = 0) {}

  /** The edited value reformatted; the value before the edit is not consulted. */
  formatEditUpdate(_oldValue: AmountFieldValue, newValue: AmountFieldValue): AmountFieldValue {
    if (newValue.text === '') return newValue;
    const decimalsAllowed = this.decimalPlaces > 0;
    const typedCaret =
      newValue.caret < 0 ? newValue.text.length : Math.min(newValue.caret, newValue.text.length);
    const { text, caret } = decimalsAllowed
      ? { text: newValue.text, caret: typedCaret }
      : withoutDecimals(newValue.text, typedCaret);

    let caretDigits = 0;
    for (let i = 0; i < caret; i++) {
      if (isDigit(text[i]) || (decimalsAllowed && text[i] === '.')) caretDigits++;
    }

    let whole = '';
    let fraction = '';
    let pointAccepted = false;
    let dropped = 0;
    for (let i = 0; i < text.length; i++) {
      const char = text[i];
      if (isDigit(char)) {
        if (!pointAccepted) whole += char;
        else if (fraction.length < this.decimalPlaces) fraction += char;
        else if (i < caret) dropped++;
      } else if (decimalsAllowed && char === '.') {
        if (!pointAccepted) pointAccepted = true;
        else if (i < caret) dropped++;
      }
    }
    if (whole === '' && !pointAccepted) return { text: '', caret: 0 };

    const withoutLeadingZeros = whole.replace(/^0+(?=\d)/, '');
    let target = Math.max(caretDigits - dropped - (whole.length - withoutLeadingZeros.length), 0);
    whole = withoutLeadingZeros;
    if (whole === '') {
      whole = '0';
      if (target > 0) target++;
    }

    let built = '';
    for (let j = 0; j < whole.length; j++) {
      if (j > 0 && (whole.length - j) % 3 === 0) built += ',';
      built += whole[j];
    }
    if (pointAccepted) built += '.' + fraction;

    return { text: built, caret: caretAfter(built, target) };
  }
}

/** The first offset in `text` with `target` digits and points before it; the end when there are fewer. */
function caretAfter(text: string, target: number): number {
  if (target === 0) return 0;
  let count = 0;
  for (let i = 0; i < text.length; i++) {
    if (isDigit(text[i]) || text[i] === '.') count++;
    if (count === target) return i + 1;
  }
  return text.length;
}
