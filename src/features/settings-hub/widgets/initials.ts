/**
 * The badge letters of a name: "?" without a word, the first two letters of a single word, else the first
 * letters of the first and the last word; upper-cased.
 */
export function initials(name: string): string {
  const words = name
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '');
  if (words.length === 0) return '?';
  if (words.length === 1) return Array.from(words[0]).slice(0, 2).join('').toUpperCase();
  return (Array.from(words[0])[0] + Array.from(words.at(-1)!)[0]).toUpperCase();
}
