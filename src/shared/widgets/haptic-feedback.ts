import type { Haptics, ImpactStrength } from '@platform/haptics';

/** Haptics are a courtesy: a failure is logged and never stops the tap it accompanies. */
export function hapticImpact(haptics: Haptics, strength: ImpactStrength): void {
  haptics.impact(strength).catch((error: unknown) => console.debug('[Haptics] impact failed: ', error));
}

export function hapticSelectionClick(haptics: Haptics): void {
  haptics
    .selectionClick()
    .catch((error: unknown) => console.debug('[Haptics] selection click failed: ', error));
}
