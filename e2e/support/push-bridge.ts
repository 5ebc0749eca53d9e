import type { Page } from 'playwright-core';

/**
 * Stands in for the Android side of the Firebase plugins in the browser, so that the app's own push
 * service runs as on a phone: crash reporting and messaging report a configured project, permission is
 * granted, a token is issued, and the test can deliver a tapped message. Every other plugin keeps its web
 * implementation. Install before the first page load.
 */
export async function installPushBridge(page: Page): Promise<void> {
  await page.addInitScript(() => {
    type Listener = (event: unknown) => void;
    const listeners: Record<string, Listener[]> = {};
    const methods = (names: string[], callbacks: string[] = []) => [
      ...names.map((name) => ({ name, rtype: 'promise' })),
      ...callbacks.map((name) => ({ name, rtype: 'callback' })),
    ];
    const answers: Record<string, Record<string, unknown>> = {
      FirebaseCrashlytics: { isEnabled: { enabled: true } },
      FirebaseMessaging: {
        requestPermissions: { receive: 'granted' },
        checkPermissions: { receive: 'granted' },
        getToken: { token: 'e2e-fcm-token-0001' },
      },
    };
    let callbackId = 0;
    const win = window as unknown as Record<string, unknown>;
    // A platform of its own: native for the app's checks, web implementations for every other plugin.
    win.CapacitorCustomPlatform = { name: 'e2e-phone', plugins: {} };
    win.Capacitor = {
      PluginHeaders: [
        {
          name: 'FirebaseCrashlytics',
          methods: methods(['isEnabled', 'recordException', 'log', 'setCustomKey', 'setEnabled']),
        },
        {
          name: 'FirebaseMessaging',
          methods: methods(
            ['requestPermissions', 'checkPermissions', 'getToken', 'removeListener', 'removeAllListeners'],
            ['addListener'],
          ),
        },
      ],
      nativePromise: (plugin: string, method: string) => Promise.resolve(answers[plugin]?.[method] ?? {}),
      nativeCallback: (
        _plugin: string,
        _method: string,
        options: { eventName: string },
        callback: Listener,
      ) => {
        (listeners[options.eventName] ??= []).push(callback);
        return String(++callbackId);
      },
    };
    win.__e2ePush = {
      /** A tap on a system notification whose message carries this data. */
      tap(data: Record<string, string>) {
        const event = { actionId: 'tap', notification: { id: `e2e-${Date.now()}`, data } };
        for (const listener of listeners.notificationActionPerformed ?? []) listener(event);
        return (listeners.notificationActionPerformed ?? []).length;
      },
    };
  });
}

/** Delivers a tap on a push message's notification; resolves to the number of listeners it reached. */
export function tapPushMessage(page: Page, data: Record<string, string>): Promise<number> {
  return page.evaluate(
    (message) => (window as unknown as { __e2ePush: { tap(d: object): number } }).__e2ePush.tap(message),
    data,
  );
}
