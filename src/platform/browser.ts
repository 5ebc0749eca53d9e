import { Browser } from '@capacitor/browser';

/** Shows a web page in the in-app browser (a Custom Tab on Android), over the app. */
export abstract class InAppBrowser {
  abstract open(url: string): Promise<void>;
}

export class CapacitorInAppBrowser extends InAppBrowser {
  open(url: string): Promise<void> {
    return Browser.open({ url });
  }
}

export class FakeInAppBrowser extends InAppBrowser {
  readonly opened: string[] = [];

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}
