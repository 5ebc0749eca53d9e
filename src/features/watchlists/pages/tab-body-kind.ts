/** What a tab's list shows: placeholders while it first loads, its empty state, or its rows. */
export type TabBodyKind = 'loading' | 'empty' | 'list';

export function tabBodyKind(loading: boolean, count: number): TabBodyKind {
  if (count > 0) return 'list';
  return loading ? 'loading' : 'empty';
}
