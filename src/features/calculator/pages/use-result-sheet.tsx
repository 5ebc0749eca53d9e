import { useRef, useState, type ReactNode } from 'react';
import { friendlyErrorMessage } from '@core/network/friendly-error-message';
import type { JsonMap } from '@core/records';
import type { CalculationResult } from '@models';
import { snackBars } from '@shared/widgets/snack-bar';
import { useStillShown } from '@shared/widgets/use-still-shown';
import type { CalculatorState } from '../bloc/calculator-state';
import { resultSheet } from './calculator-sheets';

interface ShownResult {
  readonly result: CalculationResult;
  readonly isOtr: boolean;
  readonly pdfRequest: JsonMap | null;
}

/**
 * The result sheet of the calculator: `show` opens it with the state's result unless it is open already;
 * `sheet` is the element to draw. The sheet's code comes with the first result where it is not there yet;
 * a sheet that cannot be loaded says so, and the next `show` tries again.
 */
export function useResultSheet(): { show: (current: CalculatorState) => void; sheet: ReactNode } {
  const [shown, setShown] = useState<ShownResult | null>(null);
  const open = useRef(false);
  const mounted = useStillShown();

  const show = (current: CalculatorState) => {
    const result = current.result;
    if (open.current || result === null) return;
    open.current = true;
    resultSheet.load().then(
      () => {
        if (mounted.current) setShown({ result, isOtr: current.isOtr, pdfRequest: current.pdfRequest });
      },
      (error: unknown) => {
        open.current = false;
        snackBars.showFailure(friendlyErrorMessage(error));
      },
    );
  };

  const sheet = shown && (
    <resultSheet.View
      result={shown.result}
      isOtr={shown.isOtr}
      pdfRequest={shown.pdfRequest}
      onDismissed={() => {
        open.current = false;
        if (mounted.current) setShown(null);
      }}
    />
  );
  return { show, sheet };
}
