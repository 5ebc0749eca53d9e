/*
 * Turns the app's haptic calls into calls of the Capacitor plugin, with a fake that records them
 * as strings for tests.
 */
import { Haptics as HapticsPlugin, ImpactStyle } from '@capacitor/haptics';

export type ImpactStrength = 'light' | 'medium' | 'heavy';

/** Haptic feedback. A device without a vibrator simply does nothing. */
export abstract class Haptics {
  abstract impact(strength: ImpactStrength): Promise<void>;
  abstract selectionClick(): Promise<void>;
}

/**
 * The `Record` over `ImpactStrength` makes the compiler reject a strength that has no plugin
 * style.
 */
const impactStyles: Record<ImpactStrength, ImpactStyle> = {
  light: ImpactStyle.Light,
  medium: ImpactStyle.Medium,
  heavy: ImpactStyle.Heavy,
};

export class CapacitorHaptics extends Haptics {
  impact(strength: ImpactStrength): Promise<void> {
    return HapticsPlugin.impact({ style: impactStyles[strength] });
  }

  async selectionClick(): Promise<void> {
    // The plugin treats selection feedback as a session: `selectionChanged` gives its tick only
    // once a selection has started, so the calls are awaited in this order.
    await HapticsPlugin.selectionStart();
    await HapticsPlugin.selectionChanged();
    await HapticsPlugin.selectionEnd();
  }
}

export class FakeHaptics extends Haptics {
  /**
   * In call order: `impact('light')` is kept as `impact:light`, a selection click as `selection`.
   */
  readonly calls: string[] = [];

  async impact(strength: ImpactStrength): Promise<void> {
    this.calls.push(`impact:${strength}`);
  }

  async selectionClick(): Promise<void> {
    this.calls.push('selection');
  }
}
