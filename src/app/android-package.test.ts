/*
 * Reads the Android project's XML and Gradle files as text and imports the Capacitor
 * configuration, then checks the settings that the app relies on; nothing is built. Paths are
 * relative to the working directory, so the tests must run from the project folder. The main
 * manifest is parsed as the module loads, so an unreadable one fails the whole file, while the
 * other files are read inside the tests that use them.
 */
import { XMLParser } from 'fast-xml-parser';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../../capacitor.config';

type XmlNode = Record<string, unknown>;

const parser = new XMLParser({ ignoreAttributes: false, attributeNamePrefix: '@' });
const readXml = (path: string) => parser.parse(readFileSync(path, 'utf8')) as XmlNode;
/**
 * The parser gives an object for a single element, an array for repeated ones and nothing for an
 * absent one. This makes an array of each: one package element becomes a list of one, none becomes
 * an empty list.
 */
const list = (value: unknown): XmlNode[] =>
  (value === undefined ? [] : Array.isArray(value) ? value : [value]) as XmlNode[];

const manifest = readXml('android/app/src/main/AndroidManifest.xml').manifest as XmlNode;
const application = manifest.application as XmlNode;

describe('Android manifest', () => {
  it('asks for the permissions the plugins need', () => {
    const permissions = list(manifest['uses-permission']).map((p) => p['@android:name']);
    expect(permissions).toEqual(
      expect.arrayContaining([
        'android.permission.INTERNET',
        'android.permission.ACCESS_NETWORK_STATE',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.VIBRATE',
      ]),
    );
  });

  it('can see the Telegram app and tg: links', () => {
    const queries = manifest.queries as XmlNode;
    expect(list(queries.package).map((p) => p['@android:name'])).toContain('org.telegram.messenger');
    const schemes = list(queries.intent).flatMap((intent) =>
      list(intent.data).map((d) => d['@android:scheme']),
    );
    expect(schemes).toContain('tg');
  });

  it('keeps the data on the phone and refuses clear-text traffic', () => {
    expect(application['@android:allowBackup']).toBe('false');
    expect(application['@android:dataExtractionRules']).toBe('@xml/data_extraction_rules');
    expect(application['@android:usesCleartextTraffic']).toBe('false');
    expect(application['@android:networkSecurityConfig']).toBe('@xml/network_security_config');
  });

  it('uses its own icon and the native splash screen at launch', () => {
    expect(application['@android:icon']).toBe('@mipmap/ic_launcher');
    // This holds while the manifest declares a single activity; with a second one the parser would
    // return an array and the theme lookup would give undefined.
    const activity = application.activity as XmlNode;
    expect(activity['@android:theme']).toBe('@style/AppTheme.NoActionBarLaunch');
  });
});

describe('network security configuration', () => {
  const config = (path: string) => readXml(path)['network-security-config'] as XmlNode;

  it('allows https only in release', () => {
    const release = config('android/app/src/main/res/xml/network_security_config.xml');
    expect((release['base-config'] as XmlNode)['@cleartextTrafficPermitted']).toBe('false');
    // A domain-config overrides the base for its domains, so the base rule covers every host only
    // while there is none.
    expect(release['domain-config']).toBeUndefined();
  });

  it('allows plain http to loopback in debug builds only', () => {
    const debug = config('android/app/src/debug/res/xml/network_security_config.xml');
    expect((debug['base-config'] as XmlNode)['@cleartextTrafficPermitted']).toBe('false');
    // The text sits under '#text' only for elements that also have attributes; a bare domain
    // element would be parsed to a plain string and give undefined here.
    const domains = list((debug['domain-config'] as XmlNode).domain).map((d) => d['#text']);
    expect(domains.sort()).toEqual(['10.0.2.2', '127.0.0.1', 'localhost']);
  });
});

describe('Capacitor configuration', () => {
  it('names the app and serves the production web build', () => {
    expect(capacitorConfig.appId).toBe('com.pelorin.app');
    expect(capacitorConfig.appName).toBe('Pelorin');
    expect(capacitorConfig.webDir).toBe('dist');
  });

  it('never navigates the WebView to other origins and never turns on debugging for release', () => {
    expect(capacitorConfig.server?.allowNavigation).toEqual([]);
    // Unset passes as well as false here, whereas allowMixedContent below must be written out as
    // false.
    expect(capacitorConfig.server?.cleartext).not.toBe(true);
    expect(capacitorConfig.server?.url).toBeUndefined();
    // Left unset, Capacitor enables WebView debugging for debuggable builds only.
    expect(capacitorConfig.android?.webContentsDebuggingEnabled).not.toBe(true);
    expect(capacitorConfig.android?.allowMixedContent).toBe(false);
  });

  it('applies to the Android project and its strings', () => {
    const gradle = readFileSync('android/app/build.gradle', 'utf8');
    expect(gradle).toContain('applicationId "com.pelorin.app"');
    const strings = readXml('android/app/src/main/res/values/strings.xml').resources as XmlNode;
    expect(list(strings.string).find((s) => s['@name'] === 'app_name')?.['#text']).toBe('Pelorin');
  });

  it('keeps the Firebase configuration out of the repository and builds without it', () => {
    expect(readFileSync('.gitignore', 'utf8')).toMatch(/^android\/app\/google-services\.json$/m);
    const gradle = readFileSync('android/app/build.gradle', 'utf8');
    // The capture ends at the first closing brace, so the block must not contain nested braces. If
    // the block isn't found, the empty string fails the next check.
    const whenConfigured = /if \(servicesJSON\.text\) \{([^}]*)\}/.exec(gradle)?.[1] ?? '';
    expect(whenConfigured).toContain("apply plugin: 'com.google.gms.google-services'");
    expect(whenConfigured).toContain("apply plugin: 'com.google.firebase.crashlytics'");
    // With the block cut out, a match means that a Google plugin is also applied outside the
    // condition, where a build without the configuration file would meet it.
    expect(gradle.replace(whenConfigured, '')).not.toMatch(/apply plugin: 'com\.google\.(gms|firebase)/);
  });
});
