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
  const [own, setOwn] = useState<OwnLocation>({ location: pathname + search, params: match?.params ?? {} });
  if (match && own.location !== pathname + search)
    setOwn({ location: pathname + search, params: match.params });
  return match ? { location: pathname + search, params: match.params } : own;
}
