import { useState } from 'react';
import { friendlyErrorMessage } from '@core/network/friendly-error-message';
import { useL10n } from '@l10n/l10n-context';
import { useStillShown } from '@shared/widgets/use-still-shown';

/**
 * The search state of a lookup sheet: one search at a time (its button is disabled meanwhile), the
 * candidates of the last successful search, and the message line. A failed search keeps the earlier
 * candidates under "Lookup failed: " and the friendly message; an answer after the sheet closed is dropped.
 */
export function useLookupSearch<T>() {
  const l10n = useL10n();
  const shown = useStillShown();
  const [searching, setSearching] = useState(false);
  const [results, setResults] = useState<readonly T[]>([]);
  const [error, setError] = useState<string | null>(null);

  const search = async (find: () => Promise<T[]>) => {
    const messages = l10n;
    setSearching(true);
    setError(null);
    try {
      const found = await find();
      if (!shown.current) return;
      setResults(found);
    } catch (failure) {
      if (!shown.current) return;
      setError(`${messages.lookupFailed}${friendlyErrorMessage(failure)}`);
    }
    setSearching(false);
  };

  /** Reset: no candidates and no message; a running search goes on. */
  const clear = () => {
    setResults([]);
    setError(null);
  };

  return { searching, results, error, search, clear, refuse: setError };
}
