/** Upper case without hyphens, underscores and white space: "Land Cruiser-Prado" becomes "LANDCRUISERPRADO". */
function normalise(item: string): string {
  return item.toUpperCase().replace(/[-_\s]/g, '');
}

/**
 * The items that match a query, in their own order. Every word of the query must occur somewhere in the
 * item, in any order, ignoring case, hyphens, underscores and blanks; a blank query matches everything.
 */
export function filterDropdownItems(items: readonly string[], query: string): readonly string[] {
  if (query.trim() === '') return items;
  const tokens = query
    .toUpperCase()
    .trim()
    .split(/\s+/)
    .map((token) => token.replace(/[-_]/g, ''));
  return items.filter((item) => {
    const normalised = normalise(item);
    return tokens.every((token) => normalised.includes(token));
  });
}
