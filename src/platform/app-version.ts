import { App } from '@capacitor/app';

/** The installed app's version name and build number. */
export interface AppVersionInfo {
  readonly version: string;
  readonly buildNumber: string;
}

/** The app's version as the platform reports it; a browser build has none and fails. */
export abstract class AppVersion {
  abstract read(): Promise<AppVersionInfo>;
}

export class CapacitorAppVersion extends AppVersion {
  async read(): Promise<AppVersionInfo> {
    const info = await App.getInfo();
    return { version: info.version, buildNumber: info.build };
  }
}

export class FakeAppVersion extends AppVersion {
  info: AppVersionInfo | null = { version: '1.4.0', buildNumber: '42' };

  async read(): Promise<AppVersionInfo> {
    if (!this.info) throw new Error('no app version on this platform');
    return this.info;
  }
}
