import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

/** Hands a link to another app of the phone (mail, Telegram, the store). */
export abstract class UrlLauncher {
  /** Whether any installed app can open the link. */
  abstract canOpen(url: string): Promise<boolean>;
  /** Opens the link in the app that handles it; false when none took it. */
  abstract open(url: string): Promise<boolean>;
}

/**
 * On Android, asking about a scheme needs the scheme declared under <queries> in the app's manifest
 * (package visibility); otherwise the answer is always no.
 */
export class CapacitorUrlLauncher extends UrlLauncher {
  async canOpen(url: string): Promise<boolean> {
    // A browser cannot tell which apps are installed (its plugin always says yes): outside the phone an
    // app's own scheme counts as not installed, so the install prompt shows rather than a dead window.
    if (!Capacitor.isNativePlatform() && !/^(https?|mailto):/i.test(url)) return false;
    return (await AppLauncher.canOpenUrl({ url })).value;
  }

  async open(url: string): Promise<boolean> {
    return (await AppLauncher.openUrl({ url })).completed;
  }
}

/** A phone whose installed apps open the schemes in `installedSchemes`. */
export class FakeUrlLauncher extends UrlLauncher {
  readonly installedSchemes = new Set(['http', 'https', 'mailto']);
  readonly asked: string[] = [];
  readonly opened: string[] = [];
  /** The app that handles the link declines to open it. */
  declines = false;
  /** Makes `canOpen` or `open` raise this error. */
  failure: { in: 'canOpen' | 'open'; error: Error } | undefined;

  async canOpen(url: string): Promise<boolean> {
    this.asked.push(url);
    if (this.failure?.in === 'canOpen') throw this.failure.error;
    return this.handles(url);
  }

  async open(url: string): Promise<boolean> {
    if (this.failure?.in === 'open') throw this.failure.error;
    if (this.declines || !this.handles(url)) return false;
    this.opened.push(url);
    return true;
  }

  private handles(url: string): boolean {
    return this.installedSchemes.has(url.slice(0, Math.max(url.indexOf(':'), 0)).toLowerCase());
  }
}
