import type { ImpactStyle } from '@capacitor/haptics';
import { pluginModule } from './plugin-module';

const haptics = pluginModule(() => import('@capacitor/haptics'));

export type ImpactStrength = 'light' | 'medium' | 'heavy';

/** Haptic feedback. A device without a vibrator simply does nothing. */
export abstract class Haptics {
  abstract impact(strength: ImpactStrength): Promise<void>;
  abstract selectionClick(): Promise<void>;
}

// The plugin's own names for the strengths (its enum's values).
const impactStyles: Record<ImpactStrength, `${ImpactStyle}`> = {
  light: 'LIGHT',
  medium: 'MEDIUM',
  heavy: 'HEAVY',
};

export class CapacitorHaptics extends Haptics {
  async impact(strength: ImpactStrength): Promise<void> {
    await (await haptics()).Haptics.impact({ style: impactStyles[strength] as ImpactStyle });
  }

  async selectionClick(): Promise<void> {
    const { Haptics: plugin } = await haptics();
    await plugin.selectionStart();
    await plugin.selectionChanged();
    await plugin.selectionEnd();
  }
}

export class FakeHaptics extends Haptics {
  readonly calls: string[] = [];

  async impact(strength: ImpactStrength): Promise<void> {
    this.calls.push(`impact:${strength}`);
  }

  async selectionClick(): Promise<void> {
    this.calls.push('selection');
  }
}
