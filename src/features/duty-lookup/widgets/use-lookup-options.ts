import { useEffect, useRef, useState } from 'react';
import { useStillShown } from '@shared/widgets/use-still-shown';

/** How long after the last keystroke in the make picker the make's options are loaded. */
export const makeOptionsDelayMs = 250;

/**
 * The option lists of a lookup sheet: the makes, loaded once at opening, and the options of one make (model
 * pairs, ranges), loaded at once for the opening make and 250 ms after the last change of the make. A list
 * that arrives after the sheet has closed is dropped; a failed load leaves the lists as they were and its
 * error goes to the app's uncaught-error reporting.
 */
export function useLookupOptions<T>(
  loadMakes: () => Promise<string[]>,
  loadOptionsOf: (make: string) => Promise<T[]>,
  initialMake: string,
) {
  const shown = useStillShown();
  const [makes, setMakes] = useState<readonly string[]>([]);
  const [options, setOptions] = useState<readonly T[]>([]);
  const debounce = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Overlapping loads are not tied to the make that started them: the last to complete wins.
  const loadOptions = (make: string) => {
    void loadOptionsOf(make).then((loaded) => {
      if (shown.current) setOptions(loaded);
    });
  };

  useEffect(() => {
    void loadMakes().then((loaded) => {
      if (shown.current) setMakes(loaded);
    });
    if (initialMake !== '') loadOptions(initialMake);
    return () => clearTimeout(debounce.current);
    // Once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Empties the make's options at once and loads the new make's after the pause. */
  const makeChanged = (make: string) => {
    setOptions([]);
    clearTimeout(debounce.current);
    debounce.current = setTimeout(() => {
      if (shown.current) loadOptions(make);
    }, makeOptionsDelayMs);
  };

  /** Empties the options and, for a make that is not empty, loads them at once (Reset). */
  const reloadOptions = (make: string) => {
    setOptions([]);
    if (make !== '') loadOptions(make);
  };

  return { makes, options, makeChanged, reloadOptions };
}
