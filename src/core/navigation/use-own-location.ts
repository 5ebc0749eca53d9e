import { useState } from 'react';
import { matchPath } from 'react-router';
import { useLocation } from 'react-router-dom';

export interface OwnLocation {
  /** Path and query. */
  readonly location: string;
  readonly params: Readonly<Record<string, string | undefined>>;
}

/**
 * The latest location that matched this page's pattern. Pages stay mounted while others are shown above
 * them or in other tabs; they keep the location they were opened with instead of reading someone else's.
 */
export function useOwnLocation(pattern: string): OwnLocation {
  const { pathname, search } = useLocation();
  const match = matchPath({ path: pattern, end: true }, pathname);
  const params = match ? decodedParams(match.params) : {};
  const [own, setOwn] = useState<OwnLocation>({ location: pathname + search, params });
  if (match && own.location !== pathname + search) setOwn({ location: pathname + search, params });
  return match ? { location: pathname + search, params } : own;
}

/**
 * The path keeps its percent-encoding and `matchPath` only turns "%2F" back into "/", so each segment is
 * decoded here, once: a page gets the identifier itself and its request encodes it again exactly once.
 */
function decodedParams(
  params: Readonly<Record<string, string | undefined>>,
): Record<string, string | undefined> {
  const decoded: Record<string, string | undefined> = {};
  for (const [name, value] of Object.entries(params))
    decoded[name] = value === undefined ? value : decodedSegment(value);
  return decoded;
}

function decodedSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
