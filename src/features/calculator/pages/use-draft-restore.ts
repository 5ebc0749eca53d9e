import { useEffect, useLayoutEffect, useRef } from 'react';
import type { CalculatorBloc } from '../bloc/calculator-bloc';
import type { CalculatorDraftStore } from '../data/calculator-draft-store';
import { hasInput, snapshotFromJson, type CalcFormSnapshot } from './calc-form-snapshot';

/**
 * Puts the stored draft back once, after the first frame, unless the calculator already shows a selection
 * or a result; a stored draft that cannot be read or holds nothing is cleared.
 */
export function useDraftRestore(
  draftStore: CalculatorDraftStore,
  bloc: CalculatorBloc,
  restore: (taken: CalcFormSnapshot) => void,
): void {
  const latestRestore = useRef(restore);
  useLayoutEffect(() => {
    latestRestore.current = restore;
  });
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (bloc.state.result !== null || bloc.state.selectedMaker !== null) return;
      const stored = draftStore.load();
      if (stored === null) return;
      const taken = snapshotFromJson(stored);
      if (taken === null || !hasInput(taken)) {
        void draftStore.clear();
        return;
      }
      latestRestore.current(taken);
    });
    return () => cancelAnimationFrame(frame);
  }, [bloc, draftStore]);
}
