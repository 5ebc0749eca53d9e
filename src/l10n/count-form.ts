/**
 * The form of a count message: the form for exactly one when the count is 1 and the language has one
 * (English and Malay do, Chinese does not), else the general form.
 */
export function countForm(count: number, forms: { one?: string; other: string }): string {
  return count === 1 && forms.one !== undefined ? forms.one : forms.other;
}
